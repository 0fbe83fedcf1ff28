/*
 * Pins down the HTTP requests of the study API against a test server that records what it
 * receives. One table checks the method, exact URL and JSON body of normal calls. A second group
 * sends odd ids through the functions that write ids into the URL themselves, and expects a
 * refusal before any request. The last test turns to answers. The tests share one server and read
 * its list of seen requests, so each counts on that list starting empty.
 */
import { withTestServer } from '../../jest/apiBase';
import {
  getBattleCouple,
  getContentRule,
  getExperienceCourse,
  getExperienceGroupProduct,
  getFreeCourse,
  getFreeExperienceProduct,
  getLatestCollection,
  getLatestCourse,
  getLatestLearnRecord,
  getProductsStage,
  getStudyQuestions,
  getUserUnCollectionLearnRecord,
  getVodVideoPlayInfo,
  markBattleHomeworkVideo,
  recordDownloadAttachment,
  recordLearnProgress,
  recordQuestion,
  userCollections,
  voteBattle,
  type UserCollectionBody,
} from '.';

// Jest lifts this call above the imports, so the config is already replaced when the API modules
// load. The require sits inside the factory because a lifted factory can't use the file's imports.
jest.mock('../../app/config', () => require('../../jest/apiBase').configWithApiBase);

const server = withTestServer();

const API = '/api/frontend/v1/tandrel/';

/**
 * Holds exactly the six fields that userCollections sends, so it serves both as input and as
 * expected body. The row that adds cover and user_study_account_id still expects this object,
 * which shows that extra fields are dropped.
 */
const work: UserCollectionBody = {
  user_learn_record_id: 9001,
  title: '我的小火车',
  is_private: 0,
  is_battle: 1,
  video_id: 'vod-42',
  video_original_url: 'https://media.example/works/42.mp4',
};

// Each row gives a label, the call, the method, the path after the API prefix and the body, null
// for none. URLs are compared as whole strings, so query order counts. getProductsStage(0) keeps 0
// as a real id and asks for stage-index/0, while null or blanks lead to the unlogin path. In
// getLatestCollection a caller's field replaces a default in its place: { pagesize: 20,
// user_study_account_id: 7 } gives page=1&pagesize=20&user_study_account_id=7, with page still
// first.
it.each([
  ['getProductsStage(7)', () => getProductsStage(7), 'GET', 'products/stage-index/7', null],
  ['getProductsStage(0)', () => getProductsStage(0), 'GET', 'products/stage-index/0', null],
  ['getProductsStage()', () => getProductsStage(), 'GET', 'products/unlogin-stage-index', null],
  [
    'getProductsStage(null)',
    () => getProductsStage(null),
    'GET',
    'products/unlogin-stage-index',
    null,
  ],
  ['getProductsStage("")', () => getProductsStage(''), 'GET', 'products/unlogin-stage-index', null],
  [
    'getProductsStage("  ")',
    () => getProductsStage('  '),
    'GET',
    'products/unlogin-stage-index',
    null,
  ],
  [
    'getLatestCourse',
    () => getLatestCourse(7),
    'GET',
    'control-boards/get-latest-course?user_study_account_id=7',
    null,
  ],
  [
    'getLatestLearnRecord',
    () => getLatestLearnRecord('7'),
    'GET',
    'control-boards/get-latest-learn-record?user_study_account_id=7',
    null,
  ],
  [
    'getExperienceCourse',
    () => getExperienceCourse(7),
    'GET',
    'products/get-experience-group-product-list/7',
    null,
  ],
  [
    'getExperienceGroupProduct',
    () => getExperienceGroupProduct(8),
    'GET',
    'products/get-experience-group-product/8',
    null,
  ],
  [
    'getFreeExperienceProduct',
    () => getFreeExperienceProduct(),
    'GET',
    'products/get-free-experience-product',
    null,
  ],
  ['getFreeCourse', () => getFreeCourse(7, 101), 'GET', 'products/experience-course/7/101', null],
  [
    'recordDownloadAttachment',
    () => recordDownloadAttachment(7, 101, 10102),
    'POST',
    'study/make-download-attachment-record',
    { user_study_account_id: 7, serial_course_id: 101, serial_course_rule_id: 10102 },
  ],
  [
    'recordLearnProgress',
    () => recordLearnProgress(7, 101, 0),
    'POST',
    'study/make-learn-record',
    { user_study_account_id: 7, serial_course_id: 101, step_id: 0 },
  ],
  [
    'getContentRule',
    () => getContentRule(7, 1011),
    'GET',
    'study/get-serial-course-content-detail-rule/7/1011',
    null,
  ],
  [
    'markBattleHomeworkVideo',
    () => markBattleHomeworkVideo(7, 101, 1014, 10121),
    'POST',
    'study/make-watch-homework-video-record',
    {
      user_study_account_id: 7,
      serial_course_id: 101,
      serial_course_content_detail_id: 1014,
      serial_course_rule_id: 10121,
    },
  ],
  [
    'getVodVideoPlayInfo',
    () => getVodVideoPlayInfo(1011, 7),
    'POST',
    'vod/get-video-play-info',
    { serial_course_content_detail_id: 1011, user_study_account_id: 7 },
  ],
  [
    'getStudyQuestions',
    () => getStudyQuestions(1011, 7),
    'GET',
    'study/get-detail-questions?serial_course_content_detail_id=1011&user_study_account_id=7',
    null,
  ],
  [
    'getBattleCouple, first pair',
    () => getBattleCouple(1014, 7, 0, 'next'),
    'GET',
    'study/get-battle-couple?serial_course_content_detail_id=1014&user_study_account_id=7' +
      '&current_user_battle_id=0&page_turn_type=next',
    null,
  ],
  [
    'getBattleCouple, back from a pair',
    () => getBattleCouple(1014, 7, 603, 'prev'),
    'GET',
    'study/get-battle-couple?serial_course_content_detail_id=1014&user_study_account_id=7' +
      '&current_user_battle_id=603&page_turn_type=prev',
    null,
  ],
  [
    'recordQuestion',
    () => recordQuestion(5001, 7, 2, 10111),
    'POST',
    'study/do-choice-question-record',
    {
      serial_course_question_id: 5001,
      user_study_account_id: 7,
      total_select_times: 2,
      serial_course_rule_id: 10111,
    },
  ],
  [
    'voteBattle sends no child id',
    () => voteBattle(601, 3, 'blue', 10122),
    'POST',
    'study/vote-battle-badge',
    { id: 601, badge_id: 3, vote_to: 'blue', serial_course_rule_id: 10122 },
  ],
  [
    'getLatestCollection',
    () => getLatestCollection({ user_study_account_id: 7 }),
    'GET',
    'control-boards/get-my-latest-collection?page=1&pagesize=10000&user_study_account_id=7',
    null,
  ],
  [
    'getLatestCollection with no fields',
    () => getLatestCollection(),
    'GET',
    'control-boards/get-my-latest-collection?page=1&pagesize=10000',
    null,
  ],
  [
    "getLatestCollection with the caller's page",
    () => getLatestCollection({ user_study_account_id: 7, page: 3 }),
    'GET',
    'control-boards/get-my-latest-collection?page=3&pagesize=10000&user_study_account_id=7',
    null,
  ],
  [
    "getLatestCollection with the caller's page size",
    () => getLatestCollection({ pagesize: 20, user_study_account_id: 7 }),
    'GET',
    'control-boards/get-my-latest-collection?page=1&pagesize=20&user_study_account_id=7',
    null,
  ],
  [
    'getUserUnCollectionLearnRecord',
    () => getUserUnCollectionLearnRecord(9001),
    'GET',
    'user-collections/uncollection-learn-record/9001',
    null,
  ],
  [
    'userCollections sends the registration fields only',
    () => userCollections({ ...work, cover: 'x', user_study_account_id: 7 } as UserCollectionBody),
    'POST',
    'user-collections',
    work,
  ],
])('%s sends its request', async (_name, call, method, path, body) => {
  await call();
  expect(server.seen).toHaveLength(1);
  const [seen] = server.seen;
  expect(seen.method).toBe(method);
  expect(seen.url).toBe(API + path);
  // A request without a body compares as null, which is what the GET rows expect. Parsing first
  // makes the check independent of key order, while an unexpected extra field still fails it.
  expect(seen.body ? JSON.parse(seen.body) : null).toEqual(body);
});

describe('ids in paths', () => {
  // Each puts `id` where the function writes an id into its path; `at` is that path around it.
  const calls: [string, (id: string) => Promise<unknown>, (segment: string) => string][] = [
    ['getProductsStage', id => getProductsStage(id), s => `products/stage-index/${s}`],
    [
      'getLatestCourse',
      id => getLatestCourse(id),
      s => `control-boards/get-latest-course?user_study_account_id=${s}`,
    ],
    [
      'getLatestLearnRecord',
      id => getLatestLearnRecord(id),
      s => `control-boards/get-latest-learn-record?user_study_account_id=${s}`,
    ],
    [
      'getExperienceCourse',
      id => getExperienceCourse(id),
      s => `products/get-experience-group-product-list/${s}`,
    ],
    [
      'getExperienceGroupProduct',
      id => getExperienceGroupProduct(id),
      s => `products/get-experience-group-product/${s}`,
    ],
    [
      'getFreeCourse, child',
      id => getFreeCourse(id, 101),
      s => `products/experience-course/${s}/101`,
    ],
    ['getFreeCourse, lesson', id => getFreeCourse(7, id), s => `products/experience-course/7/${s}`],
    [
      'getContentRule, child',
      id => getContentRule(id, 1011),
      s => `study/get-serial-course-content-detail-rule/${s}/1011`,
    ],
    [
      'getContentRule, step',
      id => getContentRule(7, id),
      s => `study/get-serial-course-content-detail-rule/7/${s}`,
    ],
    [
      'getUserUnCollectionLearnRecord',
      id => getUserUnCollectionLearnRecord(id),
      s => `user-collections/uncollection-learn-record/${s}`,
    ],
  ];
  // Most of these would change the request if written raw: dots and slashes move between segments,
  // ? and # end the path, & starts another query field. The space and the non-ASCII name are
  // refused as well, not encoded.
  const refused = ['..', '.', '7/../8', '7 b', '7?x=1#y', '7&user_study_account_id=8', '小明'];
  // Crosses the 10 calls with the 7 refused ids, which gives 70 cases. The id is also carried as
  // JSON text, so that its exact characters show in quotes in the test name.
  const cases = calls.flatMap(([name, call]) =>
    refused.map(id => [name, JSON.stringify(id), id, call] as const),
  );

  it.each(cases)('%s refuses %s before sending anything', async (_name, _shown, id, call) => {
    // The refusal must come as a rejection: if call(id) threw at once, expect would never get a
    // promise and the test would fail with that error.
    await expect(call(id)).rejects.toMatchObject({ kind: 'bad-data' });
    expect(server.seen).toHaveLength(0);
  });

  // The counterpart of the refusals: letters, digits, _ and - go out unchanged. A check that
  // refused everything would pass the cases above but fail here.
  it.each(calls)('%s writes a plain id as one segment', async (_name, call, at) => {
    await call('c_7-B');
    expect(server.seen.map(seen => seen.url)).toEqual([API + at('c_7-B')]);
  });

  // These ids are encoded instead of refused. The space in "10 11" becomes +, & and = become %26
  // and %3D, and # becomes %23. Unencoded, "7&page=2" would add a page field of its own, and "#1"
  // would cut off the rest of the query.
  it('encodes ids of the query fields the client writes', async () => {
    await getStudyQuestions('10 11', '7&page=2');
    await getBattleCouple(1014, 7, '6#1', 'next');
    expect(server.seen.map(seen => seen.url)).toEqual([
      API +
        'study/get-detail-questions?serial_course_content_detail_id=10+11' +
        '&user_study_account_id=7%26page%3D2',
      API +
        'study/get-battle-couple?serial_course_content_detail_id=1014&user_study_account_id=7' +
        '&current_user_battle_id=6%231&page_turn_type=next',
    ]);
  });
});

// recordQuestion resolves to code, message and data together, so a caller finds the coins under
// data.gold. An answer whose body has code 400 rejects, with kind set to refused and the server's
// message kept.
it('passes every answer on: the whole envelope, or the refusal', async () => {
  const envelope = { code: 200, message: 'ok', data: { gold: 0 } };
  server.answer(() => ({ body: envelope }));
  await expect(recordQuestion(5001, 7, 1, 10111)).resolves.toEqual(envelope);

  server.answer(() => ({ body: { code: 400, message: '奖励规则不符', data: null } }));
  await expect(voteBattle(601, 1, 'red', 1)).rejects.toMatchObject({
    kind: 'refused',
    message: '奖励规则不符',
  });
});
