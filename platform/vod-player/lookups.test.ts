/*
 * Checks the lookup cache from outside: fetch is a mock, and the number of its calls tells whether
 * a kept answer was used or a new request made. The cache lives in the module and no hook clears
 * it, so the tests that fill it use different vids to keep off each other's entries.
 */
import { LOOKUP_KEPT_MS, lookUpAhead, takeLookup } from './lookups';

const ORIGIN = 'http://resolver.test';
const answer = (url: string) => ({
  json: async () => ({ code: 200, data: { renditions: [{ index: 0, url }] } }),
});

describe('credentials looked up ahead', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('are asked for once, in the body, and the view being opened takes that answer', async () => {
    fetchMock.mockResolvedValue(answer('/media/a.mp4'));
    const record = { vid: 'v-1', playAuth: 'secret' };
    lookUpAhead(record, ORIGIN);
    // The JSON text parses to the same vid and playAuth, hence the same key, and the entry still
    // fresh stops a second request.
    lookUpAhead(JSON.stringify(record), ORIGIN);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${ORIGIN}/vod/resolve`);
    expect(url).not.toContain('secret');
    expect(JSON.parse(init.body)).toEqual(record);

    await expect(takeLookup(record, ORIGIN)).resolves.toEqual([
      expect.objectContaining({ index: 0, url: `${ORIGIN}/media/a.mp4` }),
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Used once: a second view asks again.
    await takeLookup(record, ORIGIN);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('are asked again when the answer ahead failed, or is too old to trust', async () => {
    const record = { vid: 'v-2', playAuth: 'auth' };
    // Only the first request fails; its lookup resolves to a string, which makes takeLookup send
    // the second.
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    fetchMock.mockResolvedValue(answer('/media/b.mp4'));
    lookUpAhead(record, ORIGIN);
    await expect(takeLookup(record, ORIGIN)).resolves.toHaveLength(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);

    jest.useFakeTimers({ now: 0 });
    lookUpAhead(record, ORIGIN);
    // The entry was made at 0, so its age of 60,001 ms is just over the limit: request three was
    // the one ahead, four replaces it.
    jest.setSystemTime(LOOKUP_KEPT_MS + 1);
    await takeLookup(record, ORIGIN);
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['no credential', { vid: 'v-3', playAuth: '' }, ORIGIN],
    ['no resolver configured', { vid: 'v-3', playAuth: 'auth' }, undefined],
  ])('start nothing with %s', (_case, source, origin) => {
    lookUpAhead(source, origin);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
