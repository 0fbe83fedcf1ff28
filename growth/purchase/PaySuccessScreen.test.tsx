/*
 * Opens the success card above the dashboard in a real navigation stack and follows both ways out
 * of it. The stack is read right after the press and again later, because the page opens on a
 * timer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../app/routes';
import { renderScreen } from '../../jest/renderScreen';
import { stackRoutes } from '../../jest/renderCard';
import { PaySuccessScreen } from './PaySuccessScreen';

const URL = 'http://127.0.0.1:8081/StagePurchased?stageId=1&native=1';
const open = () =>
  renderScreen(PaySuccessScreen, {
    route: 'PaySuccess',
    params: { url: URL },
    below: ['Dashboard'],
  });

describe('the success card', () => {
  it('learn: the card goes, then the bought stage opens in the web view above the dashboard', async () => {
    open();
    expect(screen.getByText('购买成功!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('去学习'));
    // Still synchronous: the card has gone, but the delayed page is not there yet.
    expect(stackRoutes()).toEqual(['Dashboard']);
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'Web']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: URL });
  });

  it('a tap beside closes it without opening the page', async () => {
    open();
    fireEvent.press(screen.getByTestId('pay-success-beside'));
    expect(stackRoutes()).toEqual(['Dashboard']);
    // 350 ms outlasts the card's 300 ms delay, so a page opened by mistake would show up here.
    await new Promise(resolve => setTimeout(resolve, 350));
    expect(stackRoutes()).toEqual(['Dashboard']);
  });
});
