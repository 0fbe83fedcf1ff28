'use strict';
/**
 * Covers request handling below the single routes: broken percent-encoding, byte ranges, HEAD and
 * the shared paging helper. All but the last go over HTTP; pageOf is called directly with rows
 * made here.
 */
const fs = require('node:fs');
const path = require('node:path');
const { withDevService } = require('./testing');
const { API, pageOf } = require('./http');

const service = withDevService();
const VIDEO = '/media/lesson-video-1-360p.mp4';
/**
 * Read from disk, so the expected sizes follow the video file when it is replaced.
 */
const videoSize = fs.statSync(path.join(__dirname, 'public', VIDEO)).size;

it.each([
  `/${API.slice(1)}update-child/%E0%A4%A`,
  '/oss/tandrel-test/tandrel/avatar/%zz.png',
  '/media/%E0.png',
  '/study/%',
])('answers a path with broken percent-encoding, %s, with 400', async address => {
  // The update-child path is sent as PUT, the method that route is registered for.
  const res = await fetch(service.origin + address, {
    method: address.includes('update') ? 'PUT' : 'GET',
  });
  expect(res.status).toBe(400);
});

// The range unit is matched in any letter case, and both ends count, so 0-9 is ten bytes.
it.each(['bytes=0-9', 'BYTES=0-9', 'Bytes=0-9'])('serves the range "%s" as 206', async range => {
  const res = await fetch(service.origin + VIDEO, { headers: { Range: range } });
  expect(res.status).toBe(206);
  expect(res.headers.get('content-range')).toBe(`bytes 0-9/${videoSize}`);
  expect((await res.arrayBuffer()).byteLength).toBe(10);
});

describe('HEAD on media answers as GET without a body', () => {
  it.each([
    [VIDEO, 'video/mp4', videoSize],
    ['/img/kid-default-boy.png', 'image/png', undefined],
  ])('%s', async (address, type, size) => {
    const get = await fetch(service.origin + address);
    const head = await fetch(service.origin + address, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-type')).toBe(type);
    // Without a known size the length is measured from the body GET returned.
    expect(head.headers.get('content-length')).toBe(
      String(size ?? (await get.arrayBuffer()).byteLength),
    );
    expect((await head.arrayBuffer()).byteLength).toBe(0);
  });
});

describe('pageOf', () => {
  // Each row equals its position, so first and last in the table name the expected rows directly;
  // an empty pair means an empty page. Page 9 of 2 stays current_page 9, and "1e1" falls back to
  // the default size although Number would read it as 10.
  const rows = Array.from({ length: 25 }, (_, i) => i + 1);
  it.each([
    [{}, 20, [1, 20], 1, 2],
    [{ page: '2' }, 20, [21, 25], 2, 2],
    [{ page: '2', pagesize: '10' }, 20, [11, 20], 2, 3],
    [{ page: '9' }, 20, [], 9, 2],
    // Anything but digits above 0 is the default.
    [{ page: '0', pagesize: '-5' }, 10, [1, 10], 1, 3],
    [{ page: '1.5', pagesize: '1e1' }, 5, [1, 5], 1, 5],
  ])('%j (default size %p)', (query, size, [first, last], current, lastPage) => {
    const page = pageOf(rows, query, size);
    expect(page.data).toEqual(first === undefined ? [] : rows.slice(first - 1, last));
    expect(page).toMatchObject({ total: 25, current_page: current, last_page: lastPage });
  });
});
