/*
 * Checks what the study API functions do when the id check throws: the caller must get a rejected
 * promise and the test server must see no request. The config mock points the client at a local
 * server started once, and the paths mock swaps in the throwing check. A table runs a refused id
 * through each listed function, and the last test confirms that an accepted id still goes out.
 */
import { startTestServer, type TestServer } from '../../jest/testServer';
import {
  getContentRule,
  getExperienceCourse,
  getExperienceGroupProduct,
  getFreeCourse,
  getLatestCourse,
  getLatestLearnRecord,
  getProductsStage,
  getUserUnCollectionLearnRecord,
} from '.';

let mockBaseUrl = '';
jest.mock('../../app/config', () => ({
  // A getter, because the origin is known only after beforeAll; a plain property would keep the
  // value from when the factory ran.
  get APP_BASE_URL() {
    return mockBaseUrl;
  },
}));

// A pathId that refuses by throwing, as the account API's does for ids it will not send.
jest.mock('../../app/api/paths', () => {
  const actual = jest.requireActual('../../app/api/paths');
  return {
    ...actual,
    pathId: (id: number | string) => {
      if (!/^[A-Za-z0-9_-]+$/.test(String(id))) {
        throw new Error(`refused id ${String(id)}`);
      }
      return actual.pathId(id);
    },
  };
});

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  mockBaseUrl = server.origin;
});
afterAll(() => server.close());
beforeEach(() => {
  server.seen.length = 0;
});

it.each([
  ['getProductsStage', () => getProductsStage('..')],
  ['getLatestCourse', () => getLatestCourse('7&x=1')],
  ['getLatestLearnRecord', () => getLatestLearnRecord('.')],
  ['getExperienceCourse', () => getExperienceCourse('7/8')],
  ['getExperienceGroupProduct', () => getExperienceGroupProduct('..')],
  ['getFreeCourse', () => getFreeCourse(7, '..')],
  ['getContentRule', () => getContentRule('..', 1011)],
  ['getUserUnCollectionLearnRecord', () => getUserUnCollectionLearnRecord('9001/..')],
])('%s fails with the refusal and sends nothing', async (_name, call) => {
  let result: Promise<unknown> | undefined;
  // A throw here would bypass a caller's .catch, so the refusal has to arrive through the promise.
  expect(() => {
    result = call();
  }).not.toThrow();
  await expect(result).rejects.toThrow(/^refused id /);
  expect(server.seen).toHaveLength(0);
});

it('still sends the ids it accepts', async () => {
  await getFreeCourse(7, 'lesson_101-a');
  expect(server.seen.map(seen => seen.url)).toEqual([
    '/api/frontend/v1/tandrel/products/experience-course/7/lesson_101-a',
  ]);
});
