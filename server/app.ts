/**
 * The stand-in HR server: the web API under /MVCWEBAPI/api, the image and document services
 * under /qzvportal/Mobile, and the built app at the root, all on one origin so the app's
 * default settings (an empty API host) reach it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { LogController, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { answerFor } from './answers';
import { FILE_SERVICE_PATH, checkDocumentRequest, checkImageRequest, checkTicketRequest } from './file-requests';
import { pagePolicyHeader } from './page-policy';
import { makePdf } from './pdf';
import { precompress } from './precompress';
import { picture } from './pictures';
import { API_BASE_PATH, checkRequest } from './protocol';
import { splitAddress } from './query-text';

export interface ServerOptions {
  /** The built app; relative paths are taken from the repository root. Default dist/app/browser. */
  appDir?: string;
  /** Fastify's own log (errors and start-up); request addresses are never logged. */
  logger?: boolean;
  /** Where the one-line reason of a refused request goes; default a line on stderr. */
  onRefusal?: (line: string) => void;
  /**
   * How long a client may take to send a whole request, headers included, and how long a
   * connection may sit silent; then the server closes it. Default 10000.
   */
  requestTimeoutMs?: number;
}

/**
 * The app's GET requests carry no body and come from the same machine or a phone on the same
 * network: ten seconds is ample. Without a bound, a client that opens connections and never
 * finishes a request line holds each one for good.
 */
const DEFAULT_REQUEST_TIMEOUT_MS = 10_000;

/** The three document and image pages of the HR server's file service. */
const FILE_PAGES = ['GetAndroidFiles.aspx', 'GetPDFFiles.aspx', 'GetTicketPrint.aspx'].map(
  (page) => `${FILE_SERVICE_PATH}/${page}`,
);

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));

function writeRefusal(line: string): void {
  process.stderr.write(`${line}\n`);
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const timeout = opts.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const app = Fastify({
    // Fastify turns the whole-request limit off, and Node's header limit (60 s, looked at every
    // 30 s) lets a connection that never finishes its request line live for a minute and more.
    // The socket limit closes a silent connection; the request limit one that trickles bytes.
    requestTimeout: timeout,
    connectionTimeout: timeout,
    http: { headersTimeout: timeout, requestTimeout: timeout, connectionsCheckingInterval: Math.min(1000, timeout) },
    // Request logging would write every address, and addresses carry passwords and access values.
    logController: new LogController({ disableRequestLogging: true }),
    logger: opts.logger ? { serializers: { req: (req) => ({ method: req.method }) } } : false,
    // Fastify's own answer to an undecodable path repeats the address; this one does not.
    frameworkErrors: (_error, _request, reply: FastifyReply) => {
      void reply.code(400).type('text/plain; charset=utf-8').send('bad address');
    },
  });
  const refuse = (reply: FastifyReply, reason: string): FastifyReply => {
    (opts.onRefusal ?? writeRefusal)(`refused ${reason}`);
    return reply.code(400).type('text/plain; charset=utf-8').send(reason);
  };
  const queryOf = (request: FastifyRequest): string => splitAddress(request.url).query;

  // The HR server answers GET alone; any other method on its paths is refused before a body is read.
  app.addHook('onRequest', async (request, reply) => {
    const { path } = splitAddress(request.url);
    if (request.method !== 'GET' && (path.startsWith(`${API_BASE_PATH}/`) || FILE_PAGES.includes(path))) {
      (opts.onRefusal ?? writeRefusal)(`refused ${request.method}: the HR server answers GET only`);
      return reply.code(405).header('Allow', 'GET').type('text/plain; charset=utf-8').send('method not allowed');
    }
    return undefined;
  });

  const appDir = resolve(REPO_ROOT, opts.appDir ?? join('dist', 'app', 'browser'));
  const indexFile = join(appDir, 'index.html');
  const built = existsSync(indexFile);
  const pagePolicy = built ? pagePolicyHeader(readFileSync(indexFile, 'utf8')) : null;

  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    // Addresses carry ids and, at sign-in, the password: never hand them to another site.
    reply.header('Referrer-Policy', 'no-referrer');
    reply.header('X-Frame-Options', 'DENY');
    if (pagePolicy && String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
      reply.header('Content-Security-Policy', pagePolicy);
    }
  });

  app.get(`${API_BASE_PATH}/*`, async (request, reply) => {
    const result = checkRequest(request.url.slice(API_BASE_PATH.length));
    if (!result.ok) {
      return refuse(reply, result.reason);
    }
    // Serialised by hand: Fastify would send a bare string answer ("NoFile") as text/plain.
    return reply
      .header('Cache-Control', 'no-store')
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(answerFor(result.op, result.params)));
  });

  app.get(`${FILE_SERVICE_PATH}/GetAndroidFiles.aspx`, async (request, reply) => {
    const result = checkImageRequest(queryOf(request));
    if (!result.ok) {
      return refuse(reply, result.reason);
    }
    // Employee photos are personal and the banners change by the day: nothing is kept.
    return reply.header('Cache-Control', 'no-store').type('image/png').send(picture(result.value.name, result.value.kind));
  });

  app.get(`${FILE_SERVICE_PATH}/GetPDFFiles.aspx`, async (request, reply) => {
    const result = checkDocumentRequest(queryOf(request));
    return result.ok
      ? sendPdf(reply, [`Document kind: ${result.value.kind}`, `File: ${result.value.name}`])
      : refuse(reply, result.reason);
  });

  app.get(`${FILE_SERVICE_PATH}/GetTicketPrint.aspx`, async (request, reply) => {
    const result = checkTicketRequest(queryOf(request));
    return result.ok ? sendPdf(reply, ['E-ticket', `File: ${result.value.name}`]) : refuse(reply, result.reason);
  });

  if (built) {
    precompress(appDir);
    await app.register(fastifyStatic, { root: appDir, preCompressed: true });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const { path } = splitAddress(request.url);
    const serverPath = path.startsWith('/MVCWEBAPI') || path.startsWith('/qzvportal');
    if (request.method === 'GET' && built && !serverPath) {
      // Deep links live in the fragment, so any other path is the app's start page.
      return reply.sendFile('index.html');
    }
    const text = built || serverPath ? 'Not found' : 'The app is not built yet: run "npm run build" and restart.';
    return reply.code(404).type('text/plain; charset=utf-8').send(text);
  });

  return app;
}

function sendPdf(reply: FastifyReply, lines: readonly string[]): FastifyReply {
  return reply
    .header('Cache-Control', 'no-store')
    .header('Content-Disposition', 'inline; filename="document.pdf"')
    .type('application/pdf')
    .send(makePdf(['Corvath - Solvane HR', ...lines, 'Copy issued by the HR document service.']));
}
