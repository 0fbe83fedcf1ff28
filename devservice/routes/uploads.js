/*
 * Cloud uploads: the two credential endpoints of the API, and stand-ins of the object-storage
 * bucket and of the video host that take the files and serve them back. A signature is a folder
 * issued to one login for one file, for a while; a video is taken only with the credential
 * issued for it. Only the media the app uploads are taken, never over a file, and served as
 * media only. Each family keeps its own newest files, so one cannot push out another's.
 * Uploads are kept in memory with the state they belong to, so a reset drops them.
 */
const crypto = require('node:crypto');
const path = require('node:path');
const { API, ok, fail, own } = require('../http');
const { authed } = require('../auth');

/** The test bucket, which a devservice build uploads into. */
const BUCKET = 'tandrel-test';
const SIGN_FOLDERS = { user_study_avatar: 'avatar', course_brain_storming: 'brain-storming' };
/** How long a signature is good for, as the service's own policies. */
const SIGN_MS = 60 * 60 * 1000;
/** What one family keeps at once; its oldest go first. */
const FAMILY_FILES = 100;
const FAMILY_BYTES = 256 * 1024 * 1024;
/** Open signatures one family may hold. */
const FAMILY_SIGNS = 100;

/** The media the app uploads (avatars, recorded answers, work videos), by extension. */
const MEDIA_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
};

const stores = new WeakMap();

function uploadsOf(state) {
  let uploads = stores.get(state);
  if (!uploads) {
    uploads = {
      // dir → {family, expires}, until its one file is taken.
      signs: new Map(),
      // family → Map of path → bytes, oldest first; owners: path → family.
      files: new Map(),
      owners: new Map(),
      pendingVideos: new Map(),
    };
    stores.set(state, uploads);
  }
  return uploads;
}

const randomId = () => crypto.randomBytes(12).toString('hex');
const base64Json = value => Buffer.from(JSON.stringify(value)).toString('base64');

/** The family an upload counts against: the parent, for a child's own login too. */
const familyOf = auth => `parent-${auth.parent ? auth.parent.id : auth.child.parent_id}`;

/** An issued folder's key: "tandrel/<folder>/<id>/<file name>", nothing deeper. */
const SIGNED_KEY = /^(tandrel\/[\w-]+\/[0-9a-f]+\/)([\w-]+(?:\.\w+)?)$/;

/** The served type of a media file name, or undefined for any other file. */
const mediaType = name => own(MEDIA_TYPES, path.extname(name).toLowerCase());

/** A body's stated type is media (not SVG, which runs script), bytes or unstated. */
const mediaBody = header => {
  const type = String(header || '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type === '' || type === 'application/octet-stream') return true;
  return /^(image|audio|video)\/[\w.+-]+$/.test(type) && !type.includes('svg');
};

function drop(uploads, file) {
  const family = uploads.owners.get(file);
  uploads.owners.delete(file);
  if (family !== undefined) uploads.files.get(family).delete(file);
}

/** Keeps `bytes` as `family`'s newest file, pushing out only that family's oldest. */
function keep(uploads, family, file, bytes) {
  let files = uploads.files.get(family);
  if (!files) uploads.files.set(family, (files = new Map()));
  files.set(file, bytes);
  uploads.owners.set(file, family);
  const size = () => [...files.values()].reduce((sum, b) => sum + b.length, 0);
  while (files.size > FAMILY_FILES || (files.size > 1 && size() > FAMILY_BYTES)) {
    drop(uploads, files.keys().next().value);
  }
}

const refused = (status, message) => ({ status, body: { code: status, message, data: null } });

function file(bytes, name) {
  return {
    status: 200,
    raw: bytes,
    headers: {
      'Content-Type': mediaType(name) || 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
    },
  };
}

/** Drops a family's expired signatures, and its oldest past the limit. */
function tidySigns(signs, family, now) {
  const mine = [...signs].filter(([, sign]) => sign.family === family);
  for (const [dir, sign] of mine) if (sign.expires <= now) signs.delete(dir);
  const open = mine.filter(([dir]) => signs.has(dir));
  for (const [dir] of open.slice(0, Math.max(0, open.length - FAMILY_SIGNS + 1))) {
    signs.delete(dir);
  }
}

const uploads = ctx => uploadsOf(ctx.state);

function register(route) {
  route(
    'POST',
    API + 'uploads/get-sign',
    authed(undefined, (ctx, auth) => {
      const folder = own(SIGN_FOLDERS, ctx.body && ctx.body.type);
      if (!folder) return fail(400, '上传类型错误');
      const dir = `tandrel/${folder}/${randomId()}/`;
      const { signs } = uploadsOf(ctx.state);
      const family = familyOf(auth);
      const now = Date.now();
      tidySigns(signs, family, now);
      signs.set(dir, { family, expires: now + SIGN_MS });
      return ok({ dir, domain: `${ctx.origin}/oss/${BUCKET}` });
    }),
  );

  route(
    'POST',
    API + 'vod/create-upload-video',
    authed(undefined, (ctx, auth) => {
      const { title, filename } = ctx.body || {};
      if (typeof title !== 'string' || title.trim() === '') return fail(400, '请输入作品名称');
      if (typeof filename !== 'string' || !/^[\w-]+\.mp4$/.test(filename)) {
        return fail(400, '视频文件名错误');
      }
      const videoId = randomId();
      const securityToken = randomId();
      const object = `sv/${videoId}/${filename}`;
      const { pendingVideos } = uploadsOf(ctx.state);
      const family = familyOf(auth);
      const open = [...pendingVideos].filter(([, pending]) => pending.family === family);
      if (open.length >= FAMILY_SIGNS) pendingVideos.delete(open[0][0]);
      pendingVideos.set(object, { securityToken, videoId, family });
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
    const signed = SIGNED_KEY.exec(key);
    const sign = signed ? uploads.signs.get(signed[1]) : undefined;
    if (bucket !== BUCKET || !sign) return refused(403, '没有上传签名');
    if (sign.expires <= Date.now()) {
      uploads.signs.delete(signed[1]);
      return refused(403, '上传签名已过期');
    }
    if (!mediaType(signed[2]) || !mediaBody(ctx.req.headers['content-type'])) {
      return refused(415, '只能上传图片、音频或视频');
    }
    const target = `${bucket}/${key}`;
    if (uploads.owners.has(target)) return refused(409, '文件已存在');
    // One signature, one file.
    uploads.signs.delete(signed[1]);
    keep(uploads, sign.family, target, ctx.raw);
    return { status: 200, raw: '' };
  });

  route('GET', '/oss/:bucket/*key', ctx => {
    const target = `${ctx.params.bucket}/${ctx.params.key}`;
    const family = uploads(ctx).owners.get(target);
    return family === undefined
      ? refused(404, 'Not Found')
      : file(uploads(ctx).files.get(family).get(target), ctx.params.key);
  });

  route('PUT', '/vod-upload/vod/*object', ctx => {
    const { object } = ctx.params;
    const pending = uploads(ctx).pendingVideos.get(object);
    if (!pending || ctx.req.headers['x-oss-security-token'] !== pending.securityToken) {
      return refused(403, '上传凭证无效');
    }
    if (!mediaBody(ctx.req.headers['content-type'])) return refused(415, '只能上传视频');
    const target = `vod/${object}`;
    if (uploads(ctx).owners.has(target)) return refused(409, '文件已存在');
    uploads(ctx).pendingVideos.delete(object);
    keep(uploads(ctx), pending.family, target, ctx.raw);
    return { status: 200, raw: '' };
  });

  route('GET', '/vod/*object', ctx => {
    const target = `vod/${ctx.params.object}`;
    const family = uploads(ctx).owners.get(target);
    return family === undefined
      ? refused(404, 'Not Found')
      : file(uploads(ctx).files.get(family).get(target), ctx.params.object);
  });
}

module.exports = register;
