/*
 * Opens the introduction in a navigator and checks its two swipe hints, the route its start button
 * takes, and the sample work card. Scroll events are fired with chosen offsets to probe both sides
 * of the limit of 50. The button cases vary the course type, the login and the params. Screen
 * cases begin with openScreen, which waits in real time for the deferred task that shows the
 * vertical hint.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applyAccount } from '../../app/session';
import { xiaoming } from '../../jest/accountFixtures';
import { lottieFake } from '../../jest/lottieFake';
import { renderScreen } from '../../jest/renderScreen';
import { resetStorage } from '../../jest/testStorage';
import { videoFake } from '../../jest/videoFake';
import { alertFake } from '../../platform/alert/fake';
import { SampleWorkCard } from './SampleWorkCard';
import { sampleWorks } from './sampleWorks';
import { WhyLearnCourseScreen } from './WhyLearnCourseScreen';

/**
 * The mock prefix matters: Jest lifts the factory above the imports and lets it use outside
 * variables only when their names begin that way.
 */
let mockCourseTypeNative = true;
jest.mock('../../app/config', () => {
  const actual = jest.requireActual('../../app/config');
  // The spread makes a fresh object whose property can be redefined, and leaves the other settings
  // as they are.
  return Object.defineProperty({ ...actual }, 'COURSE_TYPE_NATIVE', {
    // Evaluated at each access, so a case can switch the course type after the screen's module has
    // loaded. A plain value would be fixed when the factory runs.
    get: () => mockCourseTypeNative,
  });
});

// The players' code is loaded ahead in the app; here it is in place at once.
jest.mock('../../player', () => ({
  ...jest.requireActual('../../player'),
  PosterVideo: jest.requireActual('../../player/PosterVideo').PosterVideo,
}));

/**
 * The axis left out counts as 0; each handler looks at one axis only.
 */
const scrollTo = (testID: string, offset: { x?: number; y?: number }) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: offset.x ?? 0, y: offset.y ?? 0 } },
  });

/**
 * An undefined argument takes the default too, so the table row without params opens with an empty
 * url and course 101.
 */
async function openScreen(params: object | undefined = { url: '', serial_course_id: 101 }) {
  const view = renderScreen(WhyLearnCourseScreen, { params });
  // The opening transition ends: the vertical hint shows.
  await act(async () => {
    // A real pause of 50 ms inside act, so that the state set by the deferred task is drawn before
    // the case goes on.
    await new Promise(resolve => setTimeout(resolve, 50));
  });
  return view;
}

describe('WhyLearnCourseScreen hints', () => {
  it('shows the vertical hint after the opening, keeps it at 50 and drops it for good past 50', async () => {
    await openScreen();
    expect(screen.getByText('向上滑动查看更多')).toBeTruthy();
    scrollTo('why-learn-pages', { y: 50 });
    expect(screen.getByTestId('v-tips')).toBeTruthy();
    scrollTo('why-learn-pages', { y: 51 });
    expect(screen.queryByTestId('v-tips')).toBeNull();
    // Back at the top the offset is under the limit again, yet the hint has to stay away.
    scrollTo('why-learn-pages', { y: 0 });
    expect(screen.queryByTestId('v-tips')).toBeNull();
  });

  it("drops page 2's hint once its strip moves past 50, and plays both hands", async () => {
    await openScreen();
    // The pages are mounted together, so the horizontal hint is found without paging to it.
    expect(screen.getByText('向左滑动查看更多')).toBeTruthy();
    // The vertical hand came with the opening's end and starts on the next quiet moment.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    // One hand belongs to the strip page and the other to the screen's vertical hint.
    expect(lottieFake.mounted()).toHaveLength(2);
    expect(lottieFake.mounted().every(hand => hand.calls.includes('play'))).toBe(true);
    scrollTo('why-learn-strip', { x: 50 });
    expect(screen.getByTestId('h-tips')).toBeTruthy();
    scrollTo('why-learn-strip', { x: 51 });
    expect(screen.queryByTestId('h-tips')).toBeNull();
  });
});

describe("page 4's button", () => {
  beforeEach(resetStorage);
  // Runs after a failed case as well, so a web row cannot leave its course type to the cases that
  // follow.
  afterEach(() => {
    mockCourseTypeNative = true;
  });

  const preview = 'https://study.example.test/preview/MTAx';
  // Each row gives a title, whether the course type is native, whether a child signs in, the
  // params, and the expected route with its params. Rows without a child list only the route's
  // name, because the press must leave the screen where it is.
  it.each([
    [
      'native, a child',
      true,
      true,
      { url: preview, serial_course_id: 101 },
      ['CourseDetail', { childId: 7, courseId: 101, experience: true }],
    ],
    [
      'web, a child',
      false,
      true,
      { url: preview, serial_course_id: 101 },
      ['Web', { url: preview }],
    ],
    ['web, a child, no url', false, true, undefined, ['Web', { url: '' }]],
    ['native, no child', true, false, { url: preview, serial_course_id: 101 }, ['WhyLearnCourse']],
    ['web, no child', false, false, { url: preview, serial_course_id: 101 }, ['WhyLearnCourse']],
  ])('%s', async (_case, native, withChild, params, [name, routeParams]) => {
    mockCourseTypeNative = native;
    const { store, navigation } = await openScreen(params);
    // The login comes after the screen is drawn, so these rows also rely on the child being read
    // at the press.
    if (withChild) {
      act(() => {
        store.dispatch(applyAccount({ role: '1', token: 'parent-token-1', child: xiaoming }));
      });
    }
    fireEvent.press(screen.getByTestId('why-learn-start'));
    expect(navigation.getCurrentRoute()?.name).toBe(name);
    // Skipped for rows that expect to stay on the introduction.
    if (routeParams) {
      expect(navigation.getCurrentRoute()?.params).toEqual(routeParams);
    }
    expect(alertFake.shown.map(alert => alert.message)).toEqual(
      withChild ? [] : ['还未登录，去登录'],
    );
  });

  it('reads the child at the press: after a login from the prompt it opens the lesson', async () => {
    const { store, navigation } = await openScreen();
    fireEvent.press(screen.getByTestId('why-learn-start'));
    act(() => alertFake.press('登录'));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    act(() => {
      store.dispatch(applyAccount({ role: '1', token: 'parent-token-1', child: xiaoming }));
      // Going back returns to the introduction that is still mounted, whose last page keeps its
      // first handler. The second press can succeed only if that handler looks the child up anew.
      navigation.goBack();
    });
    fireEvent.press(screen.getByTestId('why-learn-start'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CourseDetail',
      params: { childId: 7, courseId: 101, experience: true },
    });
  });
});

describe('SampleWorkCard', () => {
  // The value 2 shows that anything but 0 gets the boy's icon, not 1 alone.
  it.each([
    [0, 'gender-icon-0'],
    [1, 'gender-icon-1'],
    [2, 'gender-icon-1'],
  ])('gender %i draws %s', (gender, icon) => {
    render(<SampleWorkCard {...sampleWorks[0]} gender={gender} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('draws the first work as a boy of 9 with its own video', () => {
    render(<SampleWorkCard {...sampleWorks[0]} />);
    expect(screen.getByText('9岁')).toBeTruthy();
    expect(screen.getByTestId('gender-icon-1')).toBeTruthy();
    // The name comes from the settings, so it is compared with the record and not with a fixed
    // text.
    expect(screen.getByText(sampleWorks[0].title)).toBeTruthy();
    expect(videoFake.props.source).toEqual({ uri: sampleWorks[0].url });
  });
});
