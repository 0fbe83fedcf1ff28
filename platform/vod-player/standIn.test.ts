// The pure parts of the browser's stand-in for the vendor view.
import { parseVodSource, readRenditions } from './resolver';
import { SecondTicker } from './secondTicker';

describe('SecondTicker', () => {
  it.each([
    ['every second passed, once, in order', [0.2, 0.5, 1.1, 1.3, 3.6], [0, 1, 2, 3]],
    ['from second 0 when the first report is later', [2.4], [0, 1, 2]],
    ['back to a second played again', [4.5, 1.2], [0, 1, 2, 3, 4, 1]],
    ['nothing for a time that is not one', [NaN, -2], [0]],
  ])('reports %s', (_case, times, seconds) => {
    // Each row needs its own ticker, because the last second reached carries over between calls.
    // In the row [4.5, 1.2], 4.5 floors to 4 and yields 0 to 4; 1.2 floors to 1, which is behind,
    // so `advance` hands over to `jump` and only 1 is added.
    const ticker = new SecondTicker();
    // A report that passes no new second adds an empty array, which `flatMap` drops. NaN and -2
    // both count as second 0, so the first yields [0] and the second nothing.
    expect(times.flatMap(time => ticker.advance(time))).toEqual(seconds);
  });

  it('reports only the second landed on after a seek, and goes on from there', () => {
    const ticker = new SecondTicker();
    // Leaves 1 as the last second, so the jump to 9 shows that 2 to 8 are skipped.
    ticker.advance(1.5);
    expect(ticker.jump(9.2)).toEqual([9]);
    expect(ticker.advance(9.9)).toEqual([]);
    expect(ticker.advance(11.1)).toEqual([10, 11]);
    expect(ticker.jump(0)).toEqual([0]);
  });
});

describe('the source', () => {
  const source = { playAuth: 'auth', vid: 'vod-1' };

  it.each([
    ['the record', source, source],
    ['its JSON text, as on Android', JSON.stringify(source), source],
    ['text that is no JSON', '{playAuth', null],
    ['a record without a credential', { playAuth: '', vid: 'vod-1' }, null],
    ['JSON of something else', '[1, 2]', null],
  ])('reads %s', (_case, given, read) => {
    expect(parseVodSource(given as never)).toEqual(read);
  });
});

describe('the resolver’s answer', () => {
  const origin = 'http://127.0.0.1:8081';

  it('lists the renditions with their addresses taken against the resolver', () => {
    const body = {
      code: 200,
      data: {
        renditions: [
          { index: 0, width: 640, height: 360, bitrate: 300000, url: '/media/a-360p.mp4' },
          { index: 1, url: 'https://cdn.example.test/a-540p.mp4' },
          { index: 2, url: 'javascript:alert(1)' },
          { url: '/media/no-index.mp4' },
        ],
      },
    };
    // Entries with a `javascript:` address or no index are left out. `toEqual` treats an undefined
    // field like an absent one, so the second entry may lack its sizes altogether.
    expect(readRenditions(body, origin)).toEqual([
      {
        index: 0,
        width: 640,
        height: 360,
        bitrate: 300000,
        url: 'http://127.0.0.1:8081/media/a-360p.mp4',
      },
      {
        index: 1,
        width: undefined,
        height: undefined,
        bitrate: undefined,
        url: 'https://cdn.example.test/a-540p.mp4',
      },
    ]);
  });

  it.each([
    ['a refusal, with its message', { code: 403, message: '播放凭证无效' }, '播放凭证无效'],
    ['a refusal without message', { code: 403 }, 'refused'],
    ['no body', null, 'refused'],
    ['no rendition', { code: 200, data: { renditions: [] } }, 'no rendition to play'],
  ])('gives a reason for %s', (_case, body, reason) => {
    // The reason is a plain string in place of the list, so a caller tells the two apart by type.
    expect(readRenditions(body, origin)).toBe(reason);
  });
});
