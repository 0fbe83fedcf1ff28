'use strict';
/**
 * Tests video playback from credential to bytes. A lesson step's play info yields a video id and a
 * credential, /vod/resolve exchanges the pair for a list of renditions, and the files behind them
 * are served with support for byte ranges. Credentials are bound to one video and issued ones last
 * until a reset, so each test fetches its own. The suite also reads the media files from disk, to
 * compare their real length with the lessons and their bytes with the served ranges.
 */
const fs = require('node:fs');
const path = require('node:path');
const { withDevService } = require('./testing');
const { byteRange } = require('./static');
const study = require('./fixtures/study.json');
const vod = require('./fixtures/vod.json');

const API = '/api/frontend/v1/tandrel/';
const PARENT = { Authorization: 'parent-token-1', 'User-Type': 'p' };
const MEDIA = path.join(__dirname, 'public', 'media');
const service = withDevService();

async function post(url, body, headers = {}) {
  const res = await fetch(service.origin + url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const playInfo = async step =>
  (
    await post(
      API + 'vod/get-video-play-info',
      { serial_course_content_detail_id: step, user_study_account_id: 7 },
      PARENT,
    )
  ).body.data;
/**
 * Takes the video id first, whereas the refusal cases below list the credential first.
 */
const resolve = (vid, playAuth) => post('/vod/resolve', { vid, playAuth });

/** An MP4's length in seconds, from its movie header. */
function mp4Seconds(file) {
  // Finds the header by its type name and counts from there. Version 1 stores its times in 64
  // bits, which moves the timescale from offset 16 to 24 and the duration from 20 to 28. Duration
  // is in timescale units: 12,500 at a timescale of 1,000 is 12.5 seconds.
  const bytes = fs.readFileSync(file);
  const at = bytes.indexOf('mvhd');
  const long = bytes[at + 4] === 1;
  const timescale = bytes.readUInt32BE(at + (long ? 24 : 16));
  const duration = long ? Number(bytes.readBigUInt64BE(at + 28)) : bytes.readUInt32BE(at + 20);
  return duration / timescale;
}

describe('the play-credential resolver', () => {
  it('opens the renditions of the video a credential was issued for', async () => {
    const info = await playInfo(1011);
    const { status, body } = await resolve(info.VideoMeta.VideoId, info.PlayAuth);
    expect(status).toBe(200);
    expect(body.data.renditions).toEqual([
      { index: 0, width: 640, height: 360, url: '/media/lesson-video-1-360p.mp4' },
      { index: 1, width: 960, height: 540, url: '/media/lesson-video-1-540p.mp4' },
    ]);
  });

  it('opens the harness’s fixture credentials', async () => {
    // This credential comes from the fixture file and opens its video without play info being
    // asked for first.
    const [credential] = vod.credentials;
    expect((await resolve(credential.VideoId, credential.PlayAuth)).status).toBe(200);
  });

  // The cases are functions because the table is built before beforeAll has started the service;
  // calling playInfo there would have no address to reach. An undefined credential vanishes in
  // JSON.stringify, so that request has no playAuth field. '__proto__' is found on ordinary
  // objects by inheritance, so a plain lookup among the issued credentials would find something
  // for it.
  it.each([
    [
      'a credential issued for another video',
      async () => [(await playInfo(1013)).PlayAuth, 'vod-lesson-101-1'],
    ],
    ['a made-up credential', async () => ['bm90IGlzc3VlZA==', 'vod-lesson-101-1']],
    [
      'a fixture credential for another video',
      async () => [vod.credentials[0].PlayAuth, 'vod-lesson-102-1'],
    ],
    ['no credential', async () => [undefined, 'vod-lesson-101-1']],
    ['a key of every object', async () => ['__proto__', 'vod-lesson-101-1']],
  ])('refuses %s with 403', async (_case, make) => {
    const [playAuth, vid] = await make();
    const { status, body } = await resolve(vid, playAuth);
    expect(status).toBe(403);
    expect(body).toEqual({ code: 403, message: '播放凭证无效', data: null });
  });

  it('forgets issued credentials on a reset', async () => {
    const info = await playInfo(1011);
    await fetch(`${service.origin}/__dev/reset`, { method: 'POST' });
    expect((await resolve(info.VideoMeta.VideoId, info.PlayAuth)).status).toBe(403);
  });

  // Walks through every step with a video and resolves it as the app would, then measures both
  // files. A tenth of a second is allowed between the file's length and the lesson's Duration, so
  // replacing a video means updating the fixture too.
  it('has every lesson video on disk, as long as the lesson says', async () => {
    for (const lesson of study.lessons) {
      for (const step of lesson.content.filter(s => s.video)) {
        const info = await playInfo(step.id);
        const { body } = await resolve(step.video.VideoId, info.PlayAuth);
        expect(body.data.renditions).toHaveLength(2);
        for (const { url } of body.data.renditions) {
          const file = path.join(MEDIA, path.basename(url));
          expect(Math.abs(mp4Seconds(file) - step.video.Duration)).toBeLessThan(0.1);
        }
      }
    }
  });
});

describe('ranges of media files', () => {
  const file = path.join(MEDIA, 'lesson-video-1-360p.mp4');
  // Read while the tests are being collected, so a missing file stops the whole suite from
  // loading.
  const size = fs.statSync(file).size;
  const ask = range =>
    fetch(
      `${service.origin}/media/lesson-video-1-360p.mp4`,
      range ? { headers: { Range: range } } : {},
    );

  it('answers a range with its bytes as 206', async () => {
    const res = await ask('bytes=100-199');
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    // The end of a Range header is included but the end of subarray is not, so bytes 100-199 are
    // subarray(100, 200), 100 bytes.
    expect(Buffer.from(await res.arrayBuffer())).toEqual(fs.readFileSync(file).subarray(100, 200));
  });

  it('answers the whole file with 200 and says ranges may be asked for', async () => {
    const res = await ask();
    expect(res.status).toBe(200);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect((await res.arrayBuffer()).byteLength).toBe(size);
  });

  it('answers 416 for a range beyond the file', async () => {
    // The last byte has position size - 1, so a range starting at size is the first that cannot be
    // met.
    const res = await ask(`bytes=${size}-`);
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  // An end beyond the file is cut to 999, and a leading minus counts from the back: -10 gives 990
  // to 999, while -5000 is cut to the whole file. A reversed range is unsatisfiable. Several
  // ranges, another unit, a range without numbers or no header at all give null.
  it.each([
    ['bytes=0-', { start: 0, end: 999 }],
    ['bytes=990-2000', { start: 990, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=20-10', 'unsatisfiable'],
    ['bytes=0-1,5-6', null],
    ['items=0-1', null],
    ['bytes=-', null],
    [undefined, null],
  ])('reads %s of 1000 bytes', (header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });
});
