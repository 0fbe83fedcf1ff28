import { act, fireEvent, screen } from '@testing-library/react-native';
import { lottieFake } from '../../jest/lottieFake';
import { renderScreen } from '../../jest/renderScreen';
import { WhyLearnCourseScreen } from './WhyLearnCourseScreen';

// The players' code is loaded ahead in the app; here it is in place at once.
jest.mock('../../player', () => ({
  ...jest.requireActual('../../player'),
  PosterVideo: jest.requireActual('../../player/PosterVideo').PosterVideo,
}));

const scrollTo = (testID: string, offset: { x?: number; y?: number }) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: offset.x ?? 0, y: offset.y ?? 0 } },
  });

async function openScreen() {
  renderScreen(WhyLearnCourseScreen, { params: { url: '', serial_course_id: 101 } });
  // The opening transition ends: the vertical hint shows.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}

describe('WhyLearnCourseScreen hints', () => {
  it('shows the vertical hint after the opening, keeps it at 50 and drops it for good past 50', async () => {
    await openScreen();
    expect(screen.getByText('向上滑动查看更多')).toBeTruthy();
    scrollTo('why-learn-pages', { y: 50 });
    expect(screen.getByTestId('v-tips')).toBeTruthy();
    scrollTo('why-learn-pages', { y: 51 });
    expect(screen.queryByTestId('v-tips')).toBeNull();
    scrollTo('why-learn-pages', { y: 0 });
    expect(screen.queryByTestId('v-tips')).toBeNull();
  });

  it("drops page 2's hint once its strip moves past 50, and plays both hands", async () => {
    await openScreen();
    expect(screen.getByText('向左滑动查看更多')).toBeTruthy();
    // The vertical hand came with the opening's end and starts on the next quiet moment.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(lottieFake.mounted()).toHaveLength(2);
    expect(lottieFake.mounted().every(hand => hand.calls.includes('play'))).toBe(true);
    scrollTo('why-learn-strip', { x: 50 });
    expect(screen.getByTestId('h-tips')).toBeTruthy();
    scrollTo('why-learn-strip', { x: 51 });
    expect(screen.queryByTestId('h-tips')).toBeNull();
  });
});
