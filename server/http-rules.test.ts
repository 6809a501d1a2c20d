/*
 * Checks the HTTP rules the server applies around its answers: time limits on connections, GET as
 * the only method on the HR paths, security headers and no-store caching. One server with a short
 * time limit runs over a temporary app folder and is shared by the groups. It listens on a real
 * port because injected requests open no socket and could never run into a time limit; the method
 * and header tests inject into the same instance. The function that derives the page policy from
 * the start page is also tested directly on small pieces of HTML.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { environment } from '../src/environments/environment';
import { buildServer } from './app';
import { pagePolicyHeader } from './page-policy';

const G = encodeURIComponent(environment.generalAccessToken);
/**
 * An address the API accepts, used wherever a test needs an ordinary 200 answer.
 */
const NEWS = `/MVCWEBAPI/api/GetPopupNews?tokenid=${G}`;
/**
 * Written into the temporary start page and expected back in the header. It has no frame-ancestors
 * rule of its own, so the header must be exactly this text with that rule added.
 */
const PAGE_POLICY = "default-src 'self'; script-src 'self'; img-src 'self' data:; form-action 'none'";

let dir: string;
let server: FastifyInstance;

beforeAll(async () => {
  // The folder must hold index.html before buildServer runs, because the policy is read from it
  // once, at that point.
  dir = mkdtempSync(join(tmpdir(), 'app-'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">
<title>app</title></head><body></body></html>`,
  );
  writeFileSync(join(dir, 'main.js'), 'export {};');
  // The 200 ms apply to the silent socket, the headers and the whole request. The interval at
  // which Node looks for late requests becomes min(1000, 200) = 200 ms as well, so an unfinished
  // request should end roughly 200 to 400 ms after it began.
  server = await buildServer({ appDir: dir, onRefusal: () => undefined, requestTimeoutMs: 200 });
  // Port 0 lets the system pick a free one, which port() reads back.
  await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Valid only after listen: before that address() is null, and for a pipe it is a string. Both
 * cases throw here, so they do not surface later as a failed connection.
 */
function port(): number {
  const bound = server.server.address();
  if (bound === null || typeof bound !== 'object') {
    throw new Error('not listening');
  }
  return bound.port;
}

/** Opens a raw connection, lets `send` write to it, and resolves with how long the server kept it. */
function heldFor(send: (socket: Socket) => void, giveUpMs = 5000): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = connect(port(), '127.0.0.1');
    // Set when the connection opens, so connecting is not counted. Should it never open, the
    // result is measured from 0 and is far above the upper bound the test allows.
    let opened = 0;
    // Ends the wait when the server does not close. Destroying the socket also brings a close
    // event, but the promise is rejected by then and the later resolve has no effect.
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after ${giveUpMs} ms`));
    }, giveUpMs);
    socket.on('connect', () => {
      opened = Date.now();
      send(socket);
    });
    // Incoming bytes must be consumed: if the server sends an answer before closing, an unread
    // socket would not reach its end and close would not arrive.
    socket.on('data', () => undefined);
    // The server may reset the connection, and an error event without a listener would throw.
    // Close still follows the error, so the time is measured all the same.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      // Otherwise the timer would keep running after the test has its result.
      clearTimeout(giveUp);
      resolve(Date.now() - opened);
    });
  });
}

describe('connections that never finish a request are closed', () => {
  it.each<[string, (socket: Socket) => void]>([
    ['nothing sent at all', () => undefined],
    ['a partial request line', (socket) => socket.write('GET /MVCWEBAPI/api/GetPopupNews?tok')],
    ['a request line and no end of headers', (socket) => socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n')],
    [
      'a header every 50 ms, never ending',
      (socket) => {
        socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
        // A line every 50 ms keeps the socket from being silent for 200 ms, so the idle limit
        // cannot end this connection; only the limit on headers or on the whole request can.
        const drip = setInterval(() => socket.write('X-Pad: 1\r\n'), 50);
        // Stops the writes once the socket has closed, since the interval would otherwise go on
        // without end.
        socket.on('close', () => clearInterval(drip));
      },
    ],
  ])('%s', async (_case, send) => {
    const held = await heldFor(send);
    // Not at once (that would be some other refusal), and well before the give-up time.
    expect(held).toBeGreaterThanOrEqual(150);
    // Leaves ample room above the expected few hundred milliseconds on a slow machine, yet stays
    // below the 5000 ms at which heldFor gives up.
    expect(held).toBeLessThan(3000);
  });

  // Uses a real connection to the server with the 200 ms limit, showing that the limit does not
  // cut off ordinary requests.
  it('still answers a request that arrives in time', async () => {
    const response = await fetch(`http://127.0.0.1:${port()}${NEWS}`);
    expect(response.status).toBe(200);
  });

  it('bounds the wait by default', async () => {
    // Built without requestTimeoutMs so that the default applies. It never listens; the limits are
    // read from the underlying Node server.
    const plain = await buildServer({ appDir: dir });
    try {
      for (const limit of [plain.server.headersTimeout, plain.server.requestTimeout, plain.server.timeout]) {
        // Node takes 0 to mean no limit at all, so an upper bound alone would let an unbounded
        // server pass.
        expect(limit).toBeGreaterThan(0);
        expect(limit).toBeLessThanOrEqual(60_000);
      }
    } finally {
      // In a finally block, so a failed expectation does not leave the second server open.
      await plain.close();
    }
  });
});

describe('the HR server paths answer GET only', () => {
  // The API is matched by its path prefix, so an operation it does not know is covered too, while
  // the file service is matched by its three exact pages.
  const paths = [
    ['the sign-in', `/MVCWEBAPI/api/MobileLogin?email=1&password=2&appversion=40023&tokenid=${G}&lang=English`],
    ['a path the API does not know', '/MVCWEBAPI/api/Whatever'],
    ['the image service', '/qzvportal/Mobile/GetAndroidFiles.aspx?FileName=1&NCode=200&FileType=userimg'],
    ['the document service', '/qzvportal/Mobile/GetPDFFiles.aspx?FileType=iqama&&FileName=x'],
    ['the e-ticket service', '/qzvportal/Mobile/GetTicketPrint.aspx?FileType=eticket&&FileName=x'],
  ] as const;
  const methods = ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'HEAD'] as const;

  // Six methods on five paths give 30 cases. HEAD is among them because Fastify by default answers
  // it on GET routes, so the refusal has to come before routing to a handler.
  it.each(methods.flatMap((method) => paths.map(([name, url]) => [method, name, url] as const)))(
    '%s on %s is 405 with Allow: GET',
    async (method, _name, url) => {
      const response = await server.inject({ method, url });
      expect(response.statusCode).toBe(405);
      expect(response.headers['allow']).toBe('GET');
    },
  );

  it('refuses before reading a body, so a broken one makes no difference', async () => {
    // The payload is invalid JSON. The method is checked in an onRequest hook, which Fastify runs
    // before it parses a body, so the answer is 405 and not a parse error.
    const response = await server.inject({
      method: 'POST',
      url: NEWS,
      headers: { 'content-type': 'application/json' },
      payload: '{"not json',
    });
    expect(response.statusCode).toBe(405);
  });

  // Neither path is one the method rule covers, so the request reaches the not-found handler,
  // which offers the start page to GET alone.
  it.each([
    ['another page of the file service', '/qzvportal/Mobile/Other.aspx'],
    ['the app', '/'],
  ])('leaves %s alone: 404, not 405', async (_case, url) => {
    expect((await server.inject({ method: 'POST', url })).statusCode).toBe(404);
  });
});

describe('security headers', () => {
  // The header is added according to the text/html content type, not the path, so the deep link
  // must carry it just like "/".
  it.each([
    ['the start page', '/'],
    ['a deep link, answered with the start page', '/some/deep/link'],
  ])('%s carries the page policy with framing forbidden', async (_case, url) => {
    const response = await server.inject({ method: 'GET', url });
    expect(response.headers['content-security-policy']).toBe(`${PAGE_POLICY}; frame-ancestors 'none'`);
    expect(response.headers['referrer-policy']).toBe('no-referrer');
    expect(response.headers['x-frame-options']).toBe('DENY');
  });

  it('sends the same policy with a compressed start page', async () => {
    const response = await server.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': 'br' } });
    // Proves the Brotli copy was really sent; without this the policy check would only repeat the
    // uncompressed case.
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  it.each([
    ['a script', '/main.js'],
    ['an API answer', NEWS],
    ['a photo', '/qzvportal/Mobile/GetAndroidFiles.aspx?FileName=1&NCode=200&FileType=userimg'],
  ])('%s carries no page policy but the framing and referrer rules', async (_case, url) => {
    const response = await server.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    // None of these answers is text/html, the only type that gets the policy, whereas the other
    // two headers go on whatever the type.
    expect(response.headers['content-security-policy']).toBeUndefined();
    expect(response.headers['referrer-policy']).toBe('no-referrer');
    expect(response.headers['x-frame-options']).toBe('DENY');
  });
});

describe('pagePolicyHeader', () => {
  const framing = "frame-ancestors 'none'";

  // The framing rule is added last in each case, and a page without a policy yields that rule
  // alone. With "frame-ancestors *; default-src 'self'" the first rule is dropped and default-src
  // 'self' is kept ahead of the new one. Entities are decoded, so &#39; becomes a quote, and a
  // trailing ";" does not leave an empty rule behind.
  it.each([
    ['a plain meta', `<meta http-equiv="Content-Security-Policy" content="default-src 'self'">`, `default-src 'self'; ${framing}`],
    ['single quotes and a lower-case name', `<META HTTP-EQUIV='content-security-policy' CONTENT="img-src data:">`, `img-src data:; ${framing}`],
    ['content before http-equiv, entities, a trailing ";"', `<meta content="default-src &#39;self&#39;;" http-equiv="Content-Security-Policy">`, `default-src 'self'; ${framing}`],
    ['a framing rule of its own, which the header replaces', `<meta http-equiv="Content-Security-Policy" content="frame-ancestors *; default-src 'self'">`, `default-src 'self'; ${framing}`],
    ['only other meta tags', `<meta name="viewport" content="width=device-width"><meta charset="utf-8">`, framing],
    ['no head at all', '', framing],
  ])('%s', (_case, html, expected) => {
    expect(pagePolicyHeader(html)).toBe(expected);
  });

  it("reads the app's own start page", () => {
    // Resolved from this test's own location, so the working directory does not matter.
    const policy = pagePolicyHeader(readFileSync(new URL('../src/index.html', import.meta.url), 'utf8'));
    // Demands default-src first and the framing rule last, with script-src 'self' somewhere
    // between, and leaves the remaining rules free to change.
    expect(policy).toMatch(/^default-src 'self'; .*script-src 'self'.*; frame-ancestors 'none'$/);
  });
});

describe('personal files are not kept by the browser', () => {
  it.each([
    ['an employee photo', '/qzvportal/Mobile/GetAndroidFiles.aspx?FileName=1004217&NCode=200&FileType=userimg'],
    ['the banner before sign-in', '/qzvportal/Mobile/GetAndroidFiles.aspx?FileName=specialday&NCode=200&FileType=specialday'],
    ['the banner after sign-in', '/qzvportal/Mobile/GetAndroidFiles.aspx?FileName=specialday&NCode=200&FileType=specialdayaf'],
    ['a document', '/qzvportal/Mobile/GetPDFFiles.aspx?FileType=passport&&FileName=passportcopy'],
    ['an e-ticket', '/qzvportal/Mobile/GetTicketPrint.aspx?FileType=eticket&&FileName=TK-55'],
    ['an API answer', NEWS],
  ])('%s: Cache-Control no-store', async (_case, url) => {
    const response = await server.inject({ method: 'GET', url });
    // Checked first, because a refused address would also lack the caching header and hide the
    // real cause.
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
  });
});
