// devservice answers every API path the app calls: one row per call, made by the app's own API
// function against a running devservice. A new endpoint function gets its row here.
import * as api from '../app/api';
import * as studyApi from '../study/api';
import * as upload from '../app/upload';
import * as catalogue from '../home/catalogue';
import * as parentRoom from '../account/parentRoom';
import * as tasks from '../growth/tasks';
import * as referral from '../growth/referral';
import {
  ApiError,
  addChild,
  childLogin,
  getBandingTelephoneVerifycode,
  getUserInfo,
  getVerifyCode,
  login,
  loginByWeChat,
  setBandingTelephone,
  setChildAccount,
  updateChildInfo,
} from '../app/api';
import { StorageKey, initStorage, removeLocalStorage, setLocalStorage } from '../app/storage';
import accounts from '../devservice/fixtures/accounts.json';
import { withDevService } from './apiBase';

// Babel hoists this call above the imports, so the factory has to require its helper itself. The
// rest of the config stays real; APP_BASE_URL becomes a getter, because the port is known only
// after withDevService's beforeAll has run, long after the API modules load.
jest.mock('../app/config', () =>
  require('./apiBase').configWithApiBaseOver(jest.requireActual('../app/config')),
);

/**
 * Who is signed in when a row's call is made; signIn turns it into a stored token and role, or
 * into neither for 'nobody'.
 */
type Caller = 'nobody' | 'parent' | 'child';

const [parent] = accounts.parents;
const [child] = accounts.children;
/**
 * The code is the one the fixtures declare as valid, so both login and setBandingTelephone can
 * send it.
 */
const phone = { telephone: parent.telephone, code: accounts.verifyCode };
/**
 * Shared by both verify-code rows. `as const` keeps is_app_login at the literal type 1, which
 * would otherwise widen to number.
 */
const captcha = {
  telephone: parent.telephone,
  nc_sessionId: 's',
  nc_token: 't',
  nc_scene: 'nc',
  nc_sig: 'g',
  is_app_login: 1 as const,
};
const childFields = { name: '小刚', birthday: '2019-02-03', gender: 1 };

/**
 * Any export name of the API modules, so a misspelled or renamed endpoint in a row fails type
 * checking. It also admits exports that are not endpoints, and a new API module has to be added
 * both here and to the list in the coverage test.
 */
type Endpoint =
  | keyof typeof api
  | keyof typeof studyApi
  | keyof typeof upload
  | keyof typeof catalogue
  | keyof typeof parentRoom
  | keyof typeof tasks
  | keyof typeof referral;
const study = studyApi;

/**
 * The third item is a function so that no request leaves while the table is being built: the
 * server is not up and nobody is signed in yet. The name only labels the test and counts for
 * coverage, so it must be kept in step with the call by hand. An endpoint may have several rows,
 * as getUserInfo has for parent and child. Rows do not build on each other, since devservice is
 * reset before each test.
 */
const rows: [endpoint: Endpoint, as: Caller, call: () => Promise<unknown>][] = [
  ['getUserInfo', 'parent', () => getUserInfo('1')],
  ['getUserInfo', 'child', () => getUserInfo('0')],
  ['getVerifyCode', 'nobody', () => getVerifyCode(captcha)],
  ['getBandingTelephoneVerifycode', 'parent', () => getBandingTelephoneVerifycode(captcha)],
  ['setBandingTelephone', 'parent', () => setBandingTelephone(phone)],
  ['login', 'nobody', () => login(phone)],
  ['addChild', 'parent', () => addChild(childFields)],
  ['childLogin', 'nobody', () => childLogin({ name: child.username, password: child.password })],
  ['updateChildInfo', 'parent', () => updateChildInfo(child.id, childFields)],
  [
    'setChildAccount',
    'parent',
    () =>
      setChildAccount(accounts.children[1].id, {
        username: 'xiaohong',
        password: 'secret1',
        password_confirmation: 'secret1',
      }),
  ],
  ['loginByWeChat', 'nobody', () => loginByWeChat({ code: Object.keys(accounts.weChatCodes)[0] })],
  // The course world: child 7, lessons 101 and 102, steps 1011 to 1014.
  ['getProductsStage', 'nobody', () => study.getProductsStage()],
  ['getProductsStage', 'parent', () => study.getProductsStage(child.id)],
  ['getLatestCourse', 'parent', () => study.getLatestCourse(child.id)],
  ['getLatestLearnRecord', 'parent', () => study.getLatestLearnRecord(child.id)],
  ['getExperienceCourse', 'parent', () => study.getExperienceCourse(child.id)],
  ['getExperienceGroupProduct', 'parent', () => study.getExperienceGroupProduct(child.id)],
  ['getFreeExperienceProduct', 'nobody', () => study.getFreeExperienceProduct()],
  ['getFreeCourse', 'parent', () => study.getFreeCourse(child.id, 101)],
  [
    'recordDownloadAttachment',
    'parent',
    () => study.recordDownloadAttachment(child.id, 101, 10102),
  ],
  ['recordLearnProgress', 'child', () => study.recordLearnProgress(child.id, 101, 0)],
  ['getContentRule', 'parent', () => study.getContentRule(child.id, 1011)],
  [
    'markBattleHomeworkVideo',
    'parent',
    () => study.markBattleHomeworkVideo(child.id, 101, 1014, 10121),
  ],
  ['getVodVideoPlayInfo', 'parent', () => study.getVodVideoPlayInfo(1011, child.id)],
  ['getStudyQuestions', 'parent', () => study.getStudyQuestions(1011, child.id)],
  ['getBattleCouple', 'child', () => study.getBattleCouple(1014, child.id, 0, 'next')],
  ['recordQuestion', 'parent', () => study.recordQuestion(5001, child.id, 1, 10111)],
  ['voteBattle', 'child', () => study.voteBattle(601, 1, 'red', 10122)],
  [
    'getLatestCollection',
    'parent',
    () => study.getLatestCollection({ user_study_account_id: child.id }),
  ],
  // The orders of the catalogue: parent 1, child 7, stage 2 (product 302).
  ['getReferralOrderList', 'parent', () => catalogue.getReferralOrderList()],
  [
    'appOrders',
    'parent',
    () =>
      catalogue.appOrders({
        product_id: 302,
        user_study_account_id: child.id,
        pay_type: 2,
        price: '998.00',
      }),
  ],
  ['getChildrenStagePurchaseInfo', 'parent', () => catalogue.getChildrenStagePurchaseInfo(2)],
  ['getUserUnCollectionLearnRecord', 'parent', () => study.getUserUnCollectionLearnRecord(9001)],
  [
    'userCollections',
    'parent',
    () =>
      study.userCollections({
        user_learn_record_id: 9002,
        title: '我的作品',
        is_private: 0,
        is_battle: 1,
        video_id: 'v-1',
        video_original_url: '/media/work-1.mp4',
      }),
  ],
  ['getSign', 'parent', () => upload.getSign({ type: 'user_study_avatar' })],
  ['getSign', 'child', () => upload.getSign({ type: 'course_brain_storming' })],
  [
    'getVodCreateUploadVideo',
    'parent',
    () =>
      upload.getVodCreateUploadVideo({
        title: '我的作品',
        filename: upload.randomFileName('file', '.mp4'),
      }),
  ],
  // The parent room: parent 1's pages and sponsors.
  ['getOrders', 'parent', () => parentRoom.getOrders({ page: 1 })],
  ['getMessage', 'parent', () => parentRoom.getMessage({ page: 2 })],
  ['getClassSponsors', 'parent', () => parentRoom.getClassSponsors()],
  // The task screen: child 7's week task 701 and badge milestone 7102.
  ['getWeekTask', 'parent', () => tasks.getWeekTask(child.id)],
  ['getBattleSeasonTaskList', 'child', () => tasks.getBattleSeasonTaskList(child.id)],
  ['getBattleSeason', 'parent', () => tasks.getBattleSeason()],
  [
    'receiveWeekTask',
    'parent',
    () => tasks.receiveWeekTask({ user_study_account_id: child.id, id: 701 }),
  ],
  [
    'receiveSeasonTaskAward',
    'child',
    () =>
      tasks.receiveSeasonTaskAward({
        user_study_account_id: child.id,
        battle_season_user_task_id: 7102,
      }),
  ],
  // The referral activity's shares: parent 1 has bought nothing yet, and is refused.
  ['getActivityShare', 'parent', () => referral.getActivityShare()],
  ['getAppShareCode', 'parent', () => referral.getAppShareCode()],
];

/** What the API modules' folders export besides endpoint functions (components and readers aside). */
const NOT_ENDPOINTS = new Set([
  'apiClient',
  'ApiError',
  'apiPath',
  'pathId',
  'withIds',
  'UploadHelper',
  'randomString',
  'randomFileName',
  'openCourse',
  'stageCoverUrl',
  'discountText',
  // The stage cards' load (it calls the endpoints with rows below) and press rules.
  'loadStageList',
  'dashboardCardAction',
  'systemCourseCardAction',
  'runStageCardAction',
  'stageCardUser',
  'createParentRoomNavigator',
  'pageFetcher',
  'getTimeToNow',
  'weekTaskIcon',
  'weekTaskButton',
  'seasonTaskButton',
  'badgePercent',
  'battleProgress',
  'inviteProgressOf',
  'inviteFillWidth',
]);

/**
 * The token is the key of the entry, hence the final [0]. A session counts as expired if it merely
 * has an `expired` key, whatever its value. If the fixtures hold no live session for this parent,
 * the lookup throws while the file loads and no test runs.
 */
const parentToken = Object.entries(accounts.tokens).find(
  ([, session]) => session.role === '1' && session.id === parent.id && !('expired' in session),
)![0];

/**
 * Leaves storage as the app would have it after a login: role '1' for a parent, '0' for a child.
 * 'nobody' matches neither branch and keeps the cleared storage from beforeEach.
 */
async function signIn(as: Caller): Promise<void> {
  if (as === 'parent') {
    setLocalStorage(StorageKey.token, parentToken);
    setLocalStorage(StorageKey.role, '1');
  } else if (as === 'child') {
    // A child signs in through devservice itself rather than with a seeded token. If this login is
    // rejected, the error leaves signIn and the row fails before its own call is made.
    const { data } = await childLogin({ name: child.username, password: child.password });
    setLocalStorage(StorageKey.token, data.token);
    setLocalStorage(StorageKey.role, '0');
  }
}

/** "routed" when devservice handled the request, whatever it answered; else what happened. */
async function outcome(request: Promise<unknown>): Promise<string> {
  try {
    await request;
    return 'routed';
  } catch (error) {
    // An error that is not an ApiError, such as a TypeError inside an endpoint function, is thrown
    // on, so the test fails with its own stack.
    if (!(error instanceof ApiError)) throw error;
    // Both status and message must match. A 404 with another message comes from a handler that did
    // run, for example one that found no such record, and counts as routed below.
    if (error.kind === 'http' && error.status === 404 && error.message === 'Not Found') {
      return 'no route (404 Not Found)';
    }
    // A refusal or another HTTP status still proves that the route exists: getActivityShare is
    // refused for parent 1 and its row passes. Other kinds are returned as text, so the failed
    // comparison with 'routed' shows the cause.
    return error.kind === 'refused' || error.kind === 'http'
      ? 'routed'
      : `${error.kind}: ${error.message}`;
  }
}

// Called at file level so that its hooks are registered ahead of the ones below: the server starts
// and the API base is set first, and each test's reset comes before storage is cleared.
withDevService();
beforeAll(() => initStorage());
// Without this, a row would inherit the sign-in of the one before it: the 'nobody' login row
// follows a parent row and would run with the parent's token stored.
beforeEach(() => {
  removeLocalStorage(StorageKey.token);
  removeLocalStorage(StorageKey.role);
});

// The two %s take the endpoint name and the caller. signIn must finish before call() is invoked,
// because the request should go out with the stored token and role.
it.each(rows)('devservice answers %s called by %s', async (_endpoint, as, call) => {
  await signIn(as);
  expect(await outcome(call())).toBe('routed');
});

// Guards the table against omissions by reading the modules' exports at run time. A name such as
// getSign passes the filters and needs a row; randomFileName passes them too, being a camelCase
// function, so only NOT_ENDPOINTS keeps it out. The "read" filter wants a capital next, so a name
// like `readyState` would still count.
it('has a row for every endpoint function of the app', () => {
  const modules: Record<string, unknown>[] = [
    api,
    studyApi,
    upload,
    catalogue,
    parentRoom,
    tasks,
    referral,
  ];
  // Screens, widgets and page addresses are named in PascalCase; endpoints in camelCase, and
  // the readers that check an endpoint's answer start with "read".
  const endpoints = modules.flatMap(module =>
    Object.keys(module).filter(
      name =>
        typeof module[name] === 'function' &&
        /^[a-z]/.test(name) &&
        !/^read[A-Z]/.test(name) &&
        !NOT_ENDPOINTS.has(name),
    ),
  );
  // Comparing the leftover names with an empty list, rather than counting them, makes a failure
  // print which endpoints lack a row.
  expect(endpoints.filter(name => !rows.some(([endpoint]) => endpoint === name))).toEqual([]);
});
