/*
 * Checks the page counter and the result shapes of pageFetcher against a fake request. The helper
 * records each page number asked for and turns the callback style of the list into a promise, so a
 * test can await one fetch after another. Each helper call builds its own fetcher, so no counter
 * carries over between tests.
 */
import { ApiError } from '../../../app/api';
import type { PagedData } from '../../../app/records';
import type { ListFetchResult } from '../../../app/widgets';
import { pageFetcher } from '../pageFetcher';

type Page = PagedData<string>;

const page = (current: number, rows: string[], total = 45, last = 3): Page => ({
  data: rows,
  total,
  current_page: current,
  last_page: last,
});

/** Runs one fetch and gives the pages asked for and what the list was told. */
function fetcherOver(answer: (query: { page: number }) => Promise<Page>) {
  const asked: number[] = [];
  const fetch = pageFetcher<string>(query => {
    asked.push(query.page);
    return answer(query);
  });
  // The promise's resolve is passed as the list's done callback, so awaiting a run yields exactly
  // what the list would receive.
  const run = (isLoadMore: boolean) =>
    new Promise<ListFetchResult<string>>(resolve => fetch(isLoadMore, resolve));
  return { asked, run };
}

it('asks for pages 1 to 3 as the list loads more, and page 1 again on a refresh', async () => {
  const { asked, run } = fetcherOver(async ({ page: n }) => page(n, [`row ${n}`]));
  const first = await run(false);
  await run(true);
  const third = await run(true);
  const refreshed = await run(false);
  // The counter goes 1, then 1 + 1 = 2, then 3, and the refresh sets it back to 1.
  expect(asked).toEqual([1, 2, 3, 1]);
  expect(first).toEqual({
    data: ['row 1'],
    status: true,
    pageInfo: { currentPage: 1, total: 45, lastPage: 3 },
  });
  expect(third.pageInfo).toEqual({ currentPage: 3, total: 45, lastPage: 3 });
  expect(refreshed.data).toEqual(['row 1']);
});

it.each([
  ['total 0', page(1, ['a'], 0, 2)],
  ['no total', { data: ['a'], current_page: 1, last_page: 2 }],
])('a page with %s gives no paging, so no further page is asked for', async (_case, answer) => {
  const { run } = fetcherOver(async () => answer);
  // The rows still arrive with status true; only pageInfo is withheld, even though last_page is 2.
  expect(await run(false)).toEqual({ data: ['a'], status: true, pageInfo: undefined });
});

it.each([
  ['its message', new ApiError('refused', '请先登录'), '请先登录'],
  ['"未知错误" for an empty message', new ApiError('network', ''), '未知错误'],
  ['the text of an unreadable answer', new ApiError('bad-data', '网络连接失败!'), '网络连接失败!'],
])('reports a failure with %s', async (_case, error, text) => {
  const { run } = fetcherOver(() => Promise.reject(error));
  expect(await run(false)).toEqual({ data: [], status: false, error: text });
});

it('after a failed load-more, a refresh starts from page 1 again', async () => {
  let fail = false;
  const { asked, run } = fetcherOver(async ({ page: n }) => {
    if (fail) throw new Error('offline');
    return page(n, [`row ${n}`]);
  });
  await run(false);
  fail = true;
  await run(true);
  fail = false;
  await run(false);
  await run(true);
  // The failed load-more had already moved the counter to 2. The refresh resets it to 1, so the
  // next load-more asks for 2 again and not 3.
  expect(asked).toEqual([1, 2, 1, 2]);
});
