'use strict';
/**
 * Covers the two upload paths of the service, object storage for pictures and sound and a separate
 * one for videos. In both, a signed-in account first asks the API for permission, then sends the
 * raw bytes with PUT to the place it was given, and the file is read back by a plain GET.
 * Permission is a folder for object storage, and an address with a security token for video. Each
 * serves for one file, so a test that needs several files must ask again for each.
 */
const { withDevService } = require('./testing');

const service = withDevService({ appPorts: [18090] });

const API = '/api/frontend/v1/tandrel/';
/**
 * Contains 0xff, which cannot occur in UTF-8 text, so getting equal bytes back shows that the body
 * was not treated as text on the way.
 */
const WAV = Buffer.from([0x52, 0x49, 0x46, 0x46, 0x00, 0xff, 0x10, 0x80]);

/**
 * Pass '' to send no Authorization header. Leaving the argument out, or passing undefined, signs
 * in as the first parent.
 */
async function post(endpoint, body, token = 'parent-token-1') {
  const res = await fetch(service.origin + API + endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * fetch adds no Content-Type for a Buffer, so with the default headers the service has just the
 * file's name to judge by.
 */
const put = (path, body, headers = {}) =>
  fetch(service.origin + path, { method: 'PUT', body, headers });

describe('object storage', () => {
  it('signs for a signed-in account only, and for the two upload types', async () => {
    // The missing sign-in shows in the HTTP status, while the unknown type is told by the code
    // inside the JSON answer.
    expect((await post('uploads/get-sign', { type: 'user_study_avatar' }, '')).status).toBe(422);
    expect((await post('uploads/get-sign', { type: 'other' })).body.code).toBe(400);
    const { body } = await post('uploads/get-sign', { type: 'course_brain_storming' });
    expect(body.data).toEqual({
      dir: expect.stringMatching(/^tandrel\/brain-storming\/[0-9a-f]+\/$/),
      domain: `${service.origin}/oss/tandrel-test`,
    });
  });

  it('takes raw bytes under an issued folder and serves them back at domain/key', async () => {
    const { dir, domain } = (await post('uploads/get-sign', { type: 'course_brain_storming' })).body
      .data;
    // `dir` already ends in a slash, so the file name is simply appended. The same key is then
    // used for the PUT and after `domain` for the GET.
    const key = `${dir}fileAbc.wav`;
    expect((await put(`/oss/tandrel-test/${key}`, WAV)).status).toBe(200);
    const res = await fetch(`${domain}/${key}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/wav');
    expect(Buffer.from(await res.arrayBuffer()).equals(WAV)).toBe(true);
  });

  it.each([
    ['outside an issued folder', () => 'tandrel/avatar/unissued/file.png'],
    ['with a dot segment', dir => `${dir}..%2F..%2Fx.png`],
  ])('refuses a file %s', async (_name, keyOf) => {
    const { dir } = (await post('uploads/get-sign', { type: 'user_study_avatar' })).body.data;
    expect((await put(`/oss/tandrel-test/${keyOf(dir)}`, WAV)).status).toBe(403);
  });

  it('forgets uploads on reset', async () => {
    const { dir, domain } = (await post('uploads/get-sign', { type: 'user_study_avatar' })).body
      .data;
    await put(`/oss/tandrel-test/${dir}a.png`, WAV);
    await fetch(`${service.origin}/__dev/reset`, { method: 'POST' });
    expect((await fetch(`${domain}/${dir}a.png`)).status).toBe(404);
  });
});

describe('object storage, guarded', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const sign = async (token = 'parent-token-1', type = 'user_study_avatar') =>
    (await post('uploads/get-sign', { type }, token)).body.data.dir;
  const putKey = (key, bytes = PNG, headers = {}) =>
    put(`/oss/tandrel-test/${key}`, bytes, headers);
  // Gives the bytes when the file is there and the status number when it is not, so one assertion
  // can expect either PNG or 404.
  const served = async key => {
    const res = await fetch(`${service.origin}/oss/tandrel-test/${key}`);
    return res.status === 200 ? Buffer.from(await res.arrayBuffer()) : res.status;
  };

  // Puts the real Date.now back even when the expiry test fails halfway; a clock left an hour
  // ahead would upset later tests.
  afterEach(() => jest.restoreAllMocks());

  it('takes one file per signature: nobody writes into a folder again, nor over its file', async () => {
    const dir = await sign();
    expect((await putKey(`${dir}avatar.png`)).status).toBe(200);
    // Another family that saw the avatar's address.
    expect((await putKey(`${dir}avatar.png`, WAV)).status).toBe(403);
    expect((await putKey(`${dir}more.png`, WAV)).status).toBe(403);
    expect(await served(`${dir}avatar.png`)).toEqual(PNG);
  });

  it('refuses a signature an hour old', async () => {
    const dir = await sign();
    const now = Date.now();
    // The service runs in this same process, so the mocked clock is its clock too. The time is
    // moved 3,600,001 ms on, one millisecond past the hour, after the folder was signed.
    jest.spyOn(Date, 'now').mockReturnValue(now + 60 * 60 * 1000 + 1);
    const res = await putKey(`${dir}late.png`);
    expect([res.status, (await res.json()).message]).toEqual([403, '上传签名已过期']);
  });

  // Either the name or the declared type is enough for a refusal: the last two cases have an
  // accepted extension but are sent as HTML or SVG.
  it.each([
    ['page.html', {}],
    ['picture.svg', { 'Content-Type': 'image/svg+xml' }],
    ['script.js', {}],
    ['no-extension', {}],
    ['picture.png', { 'Content-Type': 'text/html' }],
    ['picture.png', { 'Content-Type': 'image/svg+xml' }],
  ])('refuses %s sent as %j, and keeps nothing', async (name, headers) => {
    const dir = await sign();
    expect((await putKey(`${dir}${name}`, PNG, headers)).status).toBe(415);
    expect(await served(`${dir}${name}`)).toBe(404);
  });

  // The bytes sent are PNG in all four cases, so the sound types in the answers can come only from
  // the extension. Upper case is accepted, and so is the generic octet-stream type.
  it.each([
    ['a.png', { 'Content-Type': 'image/png' }, 'image/png'],
    ['a.JPG', { 'Content-Type': 'image/jpeg' }, 'image/jpeg'],
    ['a.wav', {}, 'audio/wav'],
    ['a.mp3', { 'Content-Type': 'application/octet-stream' }, 'audio/mpeg'],
  ])('takes %s and serves it by its extension, never sniffed', async (name, headers, type) => {
    const dir = await sign();
    expect((await putKey(`${dir}${name}`, PNG, headers)).status).toBe(200);
    const res = await fetch(`${service.origin}/oss/tandrel-test/${dir}${name}`);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it("keeps each family's newest files apart: one family's uploads push out only its own", async () => {
    const otherDir = await sign('parent-token-2');
    await putKey(`${otherDir}theirs.png`);
    const keys = [];
    // The loop makes 101 uploads, 0 to 100, each under a fresh signature. That pushes out the
    // family's first file and keeps its last, while the other family's older file stays.
    for (let i = 0; i <= 100; i += 1) {
      const dir = await sign();
      keys.push(`${dir}mine${i}.png`);
      expect((await putKey(keys[i])).status).toBe(200);
    }
    expect(await served(`${otherDir}theirs.png`)).toEqual(PNG);
    expect(await served(keys[0])).toBe(404);
    expect(await served(keys[100])).toEqual(PNG);
  });
});

describe('video upload', () => {
  // UploadAddress and UploadAuth arrive as base64 of JSON text.
  const decode = text => JSON.parse(Buffer.from(text, 'base64').toString('utf8'));

  it('issues a credential for a titled .mp4, and takes the video once with it', async () => {
    expect(
      (await post('vod/create-upload-video', { title: '', filename: 'a.mp4' })).body.code,
    ).toBe(400);
    // The name becomes part of the storage path, so one that climbs out of its folder is refused
    // like an empty title.
    expect(
      (await post('vod/create-upload-video', { title: 't', filename: '../a.mp4' })).body.code,
    ).toBe(400);
    const { body } = await post('vod/create-upload-video', {
      title: '作品',
      filename: 'fileX.mp4',
    });
    const address = decode(body.data.UploadAddress);
    const { SecurityToken } = decode(body.data.UploadAuth);
    expect(address).toEqual({
      Endpoint: `${service.origin}/vod-upload`,
      Bucket: 'vod',
      FileName: `sv/${body.data.VideoId}/fileX.mp4`,
    });
    // The target is the address put together as Endpoint, Bucket and FileName, giving
    // /vod-upload/vod/sv/<VideoId>/fileX.mp4.
    const target = `/vod-upload/vod/${address.FileName}`;
    // The order matters: the wrong token comes first, showing that a failed try does not use up
    // the credential; the right one then works once and is refused the second time.
    expect((await put(target, WAV, { 'x-oss-security-token': 'guess' })).status).toBe(403);
    expect((await put(target, WAV, { 'x-oss-security-token': SecurityToken })).status).toBe(200);
    expect((await put(target, WAV, { 'x-oss-security-token': SecurityToken })).status).toBe(403);
    const res = await fetch(`${service.origin}/vod/${address.FileName}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'video/mp4']);
  });
});

it('still refuses a body that is not JSON on the API, and lets the app send the upload header', async () => {
  // The token is a good one, so the 400 is about the body and not about signing in.
  const res = await fetch(service.origin + API + 'uploads/get-sign', {
    method: 'POST',
    headers: { Authorization: 'parent-token-1' },
    body: 'not json',
  });
  expect(res.status).toBe(400);
  // Browsers send this OPTIONS request before a cross-origin PUT with a custom header and drop the
  // PUT unless the header is allowed. The Origin uses the port given in appPorts.
  const preflight = await fetch(service.origin + '/vod-upload/vod/x.mp4', {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:18090' },
  });
  expect(preflight.headers.get('access-control-allow-headers')).toContain('x-oss-security-token');
});
