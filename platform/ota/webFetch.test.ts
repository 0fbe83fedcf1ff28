/*
 * Runs the web fetch helpers against a real local HTTP server, so that headers, compression,
 * stalls and aborts pass through an actual connection. Each test puts its own answer in `handle`,
 * which the one shared server calls for every request, and then looks at the result, the reported
 * progress or the error.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import type { OtaProgress } from './types';
import { downloadPackage, fetchJsonWithin } from './webFetch';

type Handler = (res: http.ServerResponse) => void;

let server: http.Server;
let origin = '';
let handle: Handler = res => res.end();
/** Responses left open, closed after each test. */
const open = new Set<http.ServerResponse>();

// Port 0 lets the system pick a free port, so `origin` is known only once the server listens.
beforeAll(async () => {
  server = http.createServer((_req, res) => {
    open.add(res);
    res.on('close', () => open.delete(res));
    handle(res);
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// The stall tests never end their responses; left open, they would hold up `server.close`, which
// waits for its connections.
afterEach(() => open.forEach(res => res.destroy()));
afterAll(() => new Promise(resolve => server.close(resolve)));

const pkg = Buffer.from('/* package v2 */\n'.repeat(200));
const limits = { idleMs: 300, maxBytes: 64 * 1024 };

/**
 * A `statedSize` of 0 means that no size is stated, so only `maxBytes` bounds the body.
 */
async function download(statedSize = 0, maxBytes = limits.maxBytes) {
  const progress: OtaProgress[] = [];
  const bytes = await downloadPackage(`${origin}/p.bundle`, statedSize, p => progress.push(p), {
    ...limits,
    maxBytes,
  });
  return { bytes: Buffer.from(bytes), progress };
}

describe('fetchJsonWithin', () => {
  it('reads the JSON body of a good answer, and fails on an error status', async () => {
    handle = res =>
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"update":null}');
    await expect(fetchJsonWithin(origin, 300)).resolves.toEqual({ update: null });
    handle = res => res.writeHead(503).end('{}');
    await expect(fetchJsonWithin(origin, 300)).rejects.toThrow('503');
  });

  // The body promises 40 bytes and sends 10. The headers have arrived by then, so this fails if
  // the timer stops before the body is read.
  it('gives up on a body that stalls after its headers, at the limit', async () => {
    handle = res => {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '40' });
      res.write('{"update":');
    };
    const started = Date.now();
    await expect(fetchJsonWithin(origin, 300)).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('downloadPackage', () => {
  it('takes a gzip body whose length header counts the encoded bytes', async () => {
    const encoded = gzipSync(pkg);
    handle = res =>
      res
        .writeHead(200, {
          'Content-Encoding': 'gzip',
          'Content-Length': String(encoded.length),
        })
        .end(encoded);
    // The stated size is the decoded length, 3400 bytes. Taking the smaller gzip length as the
    // limit or the total would break this case.
    const { bytes, progress } = await download(pkg.length);
    expect(bytes.equals(pkg)).toBe(true);
    expect(progress[progress.length - 1]).toEqual({
      receivedBytes: pkg.length,
      totalBytes: pkg.length,
    });
  });

  it('shows the length header as the total of a plain body of no stated size', async () => {
    handle = res => res.writeHead(200, { 'Content-Length': String(pkg.length) }).end(pkg);
    const { bytes, progress } = await download();
    expect(bytes.equals(pkg)).toBe(true);
    expect(progress[progress.length - 1].totalBytes).toBe(pkg.length);
  });

  // With 3400 bytes sent, a stated 3401 ends one byte short, while a stated 3399 is passed during
  // reading.
  it.each([
    ['shorter', pkg.length + 1, 'cut short'],
    ['longer', pkg.length - 1, 'too large'],
  ])('refuses a body %s than its stated size', async (_case, statedSize, message) => {
    handle = res => res.writeHead(200).end(pkg);
    await expect(download(statedSize)).rejects.toThrow(message);
  });

  it.each([
    ['a length header past the cap', { 'Content-Length': String(pkg.length) }],
    ['a body without a length that runs past the cap', {}],
  ])('refuses %s without reading it whole', async (_case, headers) => {
    let written = 0;
    handle = res => {
      res.writeHead(200, headers);
      // Keeps sending until the client goes away.
      const send = () => {
        // The 50-copy bound ends the loop even if the client never goes away.
        if (res.destroyed || written > 50 * pkg.length) return;
        written += pkg.length;
        // Waiting for the write callback and then `setImmediate` lets the server notice a closed
        // connection between copies.
        res.write(pkg, () => setImmediate(send));
      };
      send();
    };
    await expect(download(0, 1024)).rejects.toThrow('too large');
    // The cap is 1024 bytes, yet the server may write more before the abort reaches it, as sockets
    // buffer; 20 copies leave room for that.
    expect(written).toBeLessThan(20 * pkg.length);
  });

  it('gives up on a body that stops sending', async () => {
    handle = res => {
      res.writeHead(200, { 'Content-Length': String(pkg.length) });
      res.write(pkg.subarray(0, 100));
    };
    await expect(download()).rejects.toThrow();
  });
});
