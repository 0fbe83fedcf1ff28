'use strict';
// Static files for devservice's pages and media, and for the built web app in `npm start`.
const fs = require('node:fs');
const path = require('node:path');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/**
 * The byte range a Range header asks of a file `size` bytes long: {start, end} (inclusive),
 * null for a header that is not one range of bytes (the whole file is served), or
 * 'unsatisfiable' for a range that lies beyond the file.
 */
function byteRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/i.exec(typeof header === 'string' ? header.trim() : '');
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start;
  let end;
  if (m[1] === '') {
    // The last n bytes.
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/**
 * Serves a file under `root`, refusing any path that would leave it. A Range header gets its
 * bytes as 206, which a browser's video element needs before it seeks.
 */
function serveStatic(root, urlPath, res, headers, rangeHeader) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  const target = path.resolve(root, '.' + decoded);
  if (target !== root && !target.startsWith(root + path.sep)) return false;
  let file = target;
  if (fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) return false;
  const { size } = fs.statSync(file);
  const fileHeaders = {
    ...headers,
    'Content-Type': MIME[path.extname(file)] || 'application/octet-stream',
    'Accept-Ranges': 'bytes',
  };
  const range = byteRange(rangeHeader, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...fileHeaders, 'Content-Range': `bytes */${size}` });
    res.end();
    return true;
  }
  if (range) {
    res.writeHead(206, {
      ...fileHeaders,
      'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
      'Content-Length': range.end - range.start + 1,
    });
    fs.createReadStream(file, range).pipe(res);
    return true;
  }
  res.writeHead(200, { ...fileHeaders, 'Content-Length': size });
  fs.createReadStream(file).pipe(res);
  return true;
}

module.exports = { serveStatic, byteRange, MIME };
