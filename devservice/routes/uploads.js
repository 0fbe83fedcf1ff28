'use strict';
/*
 * Cloud uploads: the two credential endpoints of the API, and stand-ins of the object-storage
 * bucket and of the video host that take the files and serve them back. A file is taken only
 * under a folder that a signature issued, a video only with the credential issued for it.
 * Uploads are kept in memory with the state they belong to, so a reset drops them.
 */
const crypto = require('node:crypto');
const path = require('node:path');
const { API, ok, fail, own } = require('../http');
const { authed } = require('../auth');
const { MIME } = require('../static');

/** The test bucket, which a devservice build uploads into. */
const BUCKET = 'tandrel-test';
const SIGN_FOLDERS = { user_study_avatar: 'avatar', course_brain_storming: 'brain-storming' };
/** The most files of a kind kept at once; the oldest go first. */
const MAX_KEPT = 100;

const stores = new WeakMap();

function uploadsOf(state) {
  let uploads = stores.get(state);
  if (!uploads) {
    uploads = { dirs: new Set(), objects: new Map(), pendingVideos: new Map(), videos: new Map() };
    stores.set(state, uploads);
  }
  return uploads;
}

const randomId = () => crypto.randomBytes(12).toString('hex');
const base64Json = value => Buffer.from(JSON.stringify(value)).toString('base64');

/** A key of plain segments: no dot segments, nothing a path could escape with. */
const isSafeKey = key =>
  /^[\w.-]+(?:\/[\w.-]+)*$/.test(key) && !key.split('/').some(part => /^\.+$/.test(part));

function keep(map, key, value) {
  map.delete(key);
  map.set(key, value);
  if (map.size > MAX_KEPT) map.delete(map.keys().next().value);
}

const refused = (status, message) => ({ status, body: { code: status, message, data: null } });

function file(bytes, key) {
  return {
    status: 200,
    raw: bytes,
    headers: { 'Content-Type': MIME[path.extname(key)] || 'application/octet-stream' },
  };
}

function register(route) {
  route(
    'POST',
    API + 'uploads/get-sign',
    authed(undefined, ctx => {
      const folder = own(SIGN_FOLDERS, ctx.body && ctx.body.type);
      if (!folder) return fail(400, '上传类型错误');
      const dir = `tandrel/${folder}/${randomId()}/`;
      uploadsOf(ctx.state).dirs.add(dir);
      return ok({ dir, domain: `${ctx.origin}/oss/${BUCKET}` });
    }),
  );

  route(
    'POST',
    API + 'vod/create-upload-video',
    authed(undefined, ctx => {
      const { title, filename } = ctx.body || {};
      if (typeof title !== 'string' || title.trim() === '') return fail(400, '请输入作品名称');
      if (typeof filename !== 'string' || !/^[\w-]+\.mp4$/.test(filename)) {
        return fail(400, '视频文件名错误');
      }
      const videoId = randomId();
      const securityToken = randomId();
      const object = `sv/${videoId}/${filename}`;
      keep(uploadsOf(ctx.state).pendingVideos, object, { securityToken, videoId });
      return ok({
        VideoId: videoId,
        UploadAddress: base64Json({
          Endpoint: `${ctx.origin}/vod-upload`,
          Bucket: 'vod',
          FileName: object,
        }),
        UploadAuth: base64Json({ SecurityToken: securityToken, Expiration: '3600' }),
      });
    }),
  );

  route('PUT', '/oss/:bucket/*key', ctx => {
    const { bucket, key } = ctx.params;
    const uploads = uploadsOf(ctx.state);
    if (!isSafeKey(key) || ![...uploads.dirs].some(dir => key.startsWith(dir))) {
      return refused(403, '没有上传签名');
    }
    keep(uploads.objects, `${bucket}/${key}`, ctx.raw);
    return { status: 200, raw: '' };
  });

  route('GET', '/oss/:bucket/*key', ctx => {
    const bytes = uploadsOf(ctx.state).objects.get(`${ctx.params.bucket}/${ctx.params.key}`);
    return bytes ? file(bytes, ctx.params.key) : refused(404, 'Not Found');
  });

  route('PUT', '/vod-upload/vod/*object', ctx => {
    const { object } = ctx.params;
    const uploads = uploadsOf(ctx.state);
    const pending = uploads.pendingVideos.get(object);
    if (!pending || ctx.req.headers['x-oss-security-token'] !== pending.securityToken) {
      return refused(403, '上传凭证无效');
    }
    uploads.pendingVideos.delete(object);
    keep(uploads.videos, object, ctx.raw);
    return { status: 200, raw: '' };
  });

  route('GET', '/vod/*object', ctx => {
    const bytes = uploadsOf(ctx.state).videos.get(ctx.params.object);
    return bytes ? file(bytes, ctx.params.object) : refused(404, 'Not Found');
  });
}

module.exports = register;
