// Test helper: a real HTTP server on loopback whose answers each test scripts.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** Path with query, as it reached the server. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  /** A record is sent as JSON; text as it stands; absent for no body. */
  body?: string | object;
  headers?: Record<string, string>;
  /** Never answer. */
  hang?: boolean;
  /** Close the connection without an answer. */
  destroy?: boolean;
}

export type Replier = (request: SeenRequest) => Reply | Promise<Reply>;

export interface TestServer {
  origin: string;
  seen: SeenRequest[];
  answer(replier: Replier): void;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const seen: SeenRequest[] = [];
  let replier: Replier = () => ({ body: { code: 200, message: '', data: null } });

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', async () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      const reply = await replier(request);
      if (reply.hang) {
        return;
      }
      if (reply.destroy) {
        req.socket.destroy();
        return;
      }
      const text =
        reply.body === undefined
          ? ''
          : typeof reply.body === 'string'
            ? reply.body
            : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, {
        ...(text ? { 'Content-Type': 'application/json' } : {}),
        ...reply.headers,
      });
      res.end(text);
    });
  });

  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    answer(next) {
      replier = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}
