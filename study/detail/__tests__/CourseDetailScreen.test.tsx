/*
 * Drives the detail screen against a test server, from the load to the route that each card opens.
 * Before each test the server is set to answer with a default lesson and a download record that
 * grants nothing; a test replaces either one before it opens the screen or presses a card. Results
 * are read from the current route, the requests the server saw, and the child's coins in the store
 * and in storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SerialCourse } from '../../../app/records';
import { getCurrentChild } from '../../../app/storage';
import type { UserState } from '../../../app/store';
import { CommonHelper } from '../../../app/utils';
import { fixtureChild } from '../../../jest/accountFixtures';
import { withTestServer } from '../../../jest/apiBase';
import { renderScreen } from '../../../jest/renderScreen';
import type { Reply, SeenRequest } from '../../../jest/testServer';
import { CourseDetailScreen } from '../CourseDetailScreen';

// Jest lifts this call above the imports, so the factory has to load what it needs with require.
jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

const server = withTestServer();
/**
 * Starts at 120 coins, the base for the totals checked below.
 */
const xiaoming = { ...fixtureChild(7), golds: 120 };
const signedIn: Partial<UserState> = { token: 't', role: '0', child: xiaoming };

/**
 * The defaults give the labels +20 (30 offered less 10 earned), +25 and +5 (one time each), with
 * the battle open at progress 100.
 */
const lesson = (fields: Partial<SerialCourse> = {}): SerialCourse =>
  ({
    id: 101,
    name: '小猫钓鱼',
    description: '',
    serial_type: 3,
    serial_type_name: '体验课',
    user_study_account_id: 7,
    story_image: [],
    can_get_gold_in_course: 30,
    already_get_gold_in_course: 10,
    attachment_imgs: [],
    attachment_files: [{ url: 'https://o/practice.pdf' }],
    serial_course_rules: {
      UploadCollection: { id: 11, per_gold: 25, total_times: 1, already_times: 0 },
      DownloadAttachment: { id: 12, per_gold: 5, total_times: 1, already_times: 0 },
    },
    user_learn_record: {
      id: 9001,
      step_id: 4,
      progress: 100,
      finished: 0,
      user_collection_url: '',
      cover_url: '',
    },
    content: [],
    ...fields,
  }) as SerialCourse;

const envelope = (data: unknown): Reply => ({ body: { code: 200, message: '', data } });
let answerDownload: (request: SeenRequest) => Reply | Promise<Reply>;
let course: SerialCourse;

beforeEach(() => {
  // The server callback reads this variable at each request, so a test can assign another lesson
  // before opening the screen.
  course = lesson();
  answerDownload = () => envelope({ gold: 0 });
  server.answer(request =>
    request.url.includes('make-download-attachment-record')
      ? answerDownload(request)
      : envelope(course),
  );
});

/**
 * The params name child 7 and lesson 101 whichever user state is passed in.
 */
const open = (user: Partial<UserState> = signedIn) =>
  renderScreen(CourseDetailScreen, {
    params: { childId: 7, courseId: 101 },
    state: { user },
    below: ['Dashboard'],
  });
const routeName = (view: ReturnType<typeof open>) => view.navigation.getCurrentRoute();
/**
 * Leaves the lesson's own load out of the count.
 */
const downloads = () => server.seen.filter(r => r.url.includes('make-download-attachment-record'));

describe('CourseDetailScreen', () => {
  it('loads the lesson of the params and draws its coin labels', async () => {
    open();
    expect(await screen.findByText('小猫钓鱼')).toBeTruthy();
    expect(server.seen[0].url).toMatch(/\/products\/experience-course\/7\/101$/);
    expect(screen.getByText('+20')).toBeTruthy();
    expect(screen.getByText('+25')).toBeTruthy();
    expect(screen.getByText('+5')).toBeTruthy();
  });

  it('requests nothing and draws only the way back without a current child', async () => {
    open({});
    // A request that must not happen cannot be awaited, so the test gives it 50 ms to show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(server.seen).toHaveLength(0);
    expect(screen.queryByTestId('story-card')).toBeNull();
  });

  it('shows the failure text and loads again on retry', async () => {
    // Replaces the answer from the setup, so the first load fails.
    server.answer(() => ({ status: 500 }));
    open();
    expect(await screen.findByText('网络连接失败!')).toBeTruthy();
    // The server has to recover before the retry is pressed.
    server.answer(() => envelope(course));
    fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByText('小猫钓鱼')).toBeTruthy();
  });

  it.each([
    ['no stored position', null, 0],
    ['a stored position', 2, 2],
  ])('opens the story at %s', async (_case, stored, step) => {
    if (stored !== null) {
      // Stored under the same child and lesson ids that the press looks up.
      CommonHelper.setCoursePosition(7, 101, stored);
    }
    const view = open();
    fireEvent.press(await screen.findByTestId('story-card'));
    expect(routeName(view)).toMatchObject({ name: 'Study', params: { step } });
  });

  // 99 and 100 stand on either side of the unlock limit; the empty text is the form a lesson
  // without a record takes.
  it.each<[string, SerialCourse['user_learn_record'], string]>([
    [
      'locked at progress 99',
      { id: 1, step_id: 3, progress: 99, finished: 0, user_collection_url: '', cover_url: '' },
      'CourseDetail',
    ],
    ['locked without a record', '', 'CourseDetail'],
    [
      'open at progress 100',
      { id: 1, step_id: 4, progress: 100, finished: 0, user_collection_url: '', cover_url: '' },
      'CourseBattle',
    ],
  ])('the battle card is %s', async (_case, user_learn_record, route) => {
    course = lesson({ user_learn_record });
    const view = open();
    fireEvent.press(await screen.findByTestId('battle-card'));
    expect(routeName(view)?.name).toBe(route);
  });

  describe('the practice sheet', () => {
    // The fake clock also moves along with real time, so awaited replies still arrive while a test
    // can jump past the reward.
    beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
    afterEach(() => jest.useRealTimers());

    it('opens at once when the record grants nothing, with the record of the rule', async () => {
      const view = open();
      fireEvent.press(await screen.findByTestId('practice-card'));
      await waitFor(() => expect(routeName(view)?.name).toBe('PDFView'));
      expect(routeName(view)?.params).toEqual({ url: 'https://o/practice.pdf' });
      // Rule 12 is the download rule; the upload rule, 11, must not be sent here.
      expect(JSON.parse(String(downloads()[0].body))).toEqual({
        user_study_account_id: 7,
        serial_course_id: 101,
        serial_course_rule_id: 12,
      });
      expect(view.store.getState().user.child?.golds).toBe(120);
    });

    it('pays the rule’s coins, not the answer’s, and opens the sheet after the credit', async () => {
      // 3 differs from the rule's per_gold of 5 on purpose: a total of 125 shows that the rule's
      // amount was paid, where the answer's would give 123.
      answerDownload = () => envelope({ gold: 3 });
      const view = open();
      fireEvent.press(await screen.findByTestId('practice-card'));
      await waitFor(() => expect(downloads()).toHaveLength(1));
      // A second press while the reward runs records nothing more.
      fireEvent.press(screen.getByTestId('practice-card'));
      await waitFor(() => expect(screen.getByTestId('coin-reward-modal')).toBeTruthy());
      // The sheet must wait while the reward is on screen.
      expect(routeName(view)?.name).toBe('CourseDetail');
      // Jumps over the reward's run; the async form lets promises settle between timers.
      await act(() => jest.advanceTimersByTimeAsync(3500));
      expect(routeName(view)?.name).toBe('PDFView');
      expect(view.store.getState().user.child?.golds).toBe(125);
      // The credit has to reach the stored child as well as the store.
      expect(getCurrentChild()?.golds).toBe(125);
      // Still one record, although the card was pressed twice.
      expect(downloads()).toHaveLength(1);
    });

    it('opens the sheet without coins when the record fails', async () => {
      answerDownload = () => ({ status: 500 });
      const view = open();
      fireEvent.press(await screen.findByTestId('practice-card'));
      await waitFor(() => expect(routeName(view)?.name).toBe('PDFView'));
      // The failed request leaves the granted gold at 0, so the reward is skipped and the coins
      // stay as they were.
      expect(view.store.getState().user.child?.golds).toBe(120);
    });

    it('does nothing for a lesson without a sheet', async () => {
      // With an empty list the sheet's address is "", and the press returns before anything is
      // recorded.
      course = lesson({ attachment_files: [] });
      const view = open();
      fireEvent.press(await screen.findByTestId('practice-card'));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(downloads()).toHaveLength(0);
      expect(routeName(view)?.name).toBe('CourseDetail');
    });
  });
});
