/*
 * Checks the way from the battle screen to the upload form, and what the screen shows before and
 * after it reloads its lesson. Each test builds a lesson around a learn record, opens the screen
 * with it as a route param, and sets the stored child and the server's reply as the case needs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SerialCourse } from '../../../app/records';
import { StorageKey, removeLocalStorage, setLocalStorage } from '../../../app/storage';
import { fixtureChild } from '../../../jest/accountFixtures';
import { withTestServer } from '../../../jest/apiBase';
import { renderScreen } from '../../../jest/renderScreen';
import { CourseBattleScreen } from '../CourseBattleScreen';

// The poster videos load their code ahead; here it is at hand.
jest.mock('../../../player', () => ({
  ...jest.requireActual('../../../player'),
  PosterVideo: jest.requireActual('../../../player/PosterVideo').PosterVideo,
}));
// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

const server = withTestServer();
const xiaoming = fixtureChild(7);

/**
 * An empty string as the learn record stands for a lesson without one.
 */
const lesson = (user_learn_record: SerialCourse['user_learn_record']) =>
  ({
    id: 101,
    homework_title: '画一只猫',
    homework_video: { url: '/media/homework.mp4' },
    homework_img: { url: '' },
    serial_course_rules: {
      UploadCollection: { id: 11, per_gold: 30, total_times: 1, already_times: 0 },
    },
    user_learn_record,
  }) as SerialCourse;

const open = (content: SerialCourse) =>
  renderScreen(CourseBattleScreen, {
    // The route's child differs from the stored one: the upload takes the stored child.
    params: { content, childId: 99, courseId: 101 },
    state: { user: { token: 't', role: '0', child: xiaoming } },
    below: ['CourseDetail'],
  });

const unfinished = {
  id: 9001,
  step_id: 4,
  progress: 100,
  finished: 0,
  user_collection_url: '',
  cover_url: '',
};

describe('CourseBattleScreen', () => {
  // The tests share storage; without this the "no stored child" case could find the child stored
  // by the first test.
  beforeEach(() => removeLocalStorage(StorageKey.child));

  it('opens the upload for the learn record with the stored child and the lesson’s coins', async () => {
    setLocalStorage(StorageKey.child, JSON.stringify(xiaoming));
    // The failed reload leaves the lesson from the route in place, so the press works on
    // `unfinished`.
    server.answer(() => ({ status: 500 }));
    const view = open(lesson(unfinished));
    fireEvent.press(await screen.findByTestId('upload-work'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'UploadProfile',
      params: { id: 9001, cid: 7, golds: 30 },
    });
  });

  it('shows the work once a reload reports it, and keeps the lesson on a failed reload', async () => {
    server.answer(() => ({
      body: {
        code: 200,
        message: '',
        data: lesson({ ...unfinished, finished: 1, user_collection_url: '/media/work.mp4' }),
      },
    }));
    open(lesson(unfinished));
    // The order matters: the box for uploading comes from the route's lesson, and the work
    // replaces it only after the reply.
    expect(await screen.findByTestId('work-box-upload')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('work-box-work')).toBeTruthy());
    // The reload uses the route's child, 99, unlike the upload, which gets the stored 7.
    expect(server.seen[0].url).toMatch(/\/experience-course\/99\/101$/);
  });

  it.each([
    ['no learn record', lesson('')],
    ['no stored child', lesson(unfinished)],
  ])('does nothing on the upload press with %s', async (_case, content) => {
    const view = open(content);
    fireEvent.press(await screen.findByTestId('upload-work'));
    // The Redux state still holds a child in both cases, so the second one shows that the press
    // goes by storage alone.
    expect(view.navigation.getCurrentRoute()?.name).toBe('CourseBattle');
  });
});
