import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../jest/renderScreen';
import { xiaoming } from '../../jest/accountFixtures';
import { DashboardScreen } from './DashboardScreen';

beforeEach(() => {
  // The development store logs every action.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('DashboardScreen', () => {
  it('shows the current child of a signed-in account under its title', () => {
    const { navigation } = renderScreen(DashboardScreen, {
      state: { user: { token: 'parent-token-1', child: xiaoming } },
    });
    expect(screen.getByText('仪表盘')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-child')).toHaveTextContent('小明');
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it.each([
    ['signed out', {}],
    ['a stored child without a token', { child: xiaoming }],
  ])('shows no child when %s', (_case, user) => {
    renderScreen(DashboardScreen, { state: { user } });
    expect(screen.getByText('仪表盘')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-child')).toBeNull();
  });
});
