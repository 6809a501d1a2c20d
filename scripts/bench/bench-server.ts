import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server/app';

/** Where the reference landing page is served, beside the app. */
export const REFERENCE_PATH = 'bench-reference/';

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

export interface ServerChoice {
  /** The built app to serve; default the production build in dist/. */
  readonly appDir?: string;
  /** Whether the reference landing page is served beside the app; default yes. */
  readonly reference?: boolean;
}

/** The stand-in server in this process, on a free port of 127.0.0.1, serving a build of the app. */
export async function startServer(choice: ServerChoice = {}): Promise<RunningServer> {
  const server: FastifyInstance = await buildServer({ appDir: choice.appDir ?? 'dist/app/browser' });
  if (choice.reference ?? true) {
    await server.register(fastifyStatic, {
      root: resolve('scripts/bench/reference'),
      prefix: `/${REFERENCE_PATH}`,
      decorateReply: false,
    });
  }
  await server.listen({ host: '127.0.0.1', port: 0 });
  const bound = server.server.address();
  if (bound === null || typeof bound !== 'object') {
    await server.close();
    throw new Error('the server did not bind to a port');
  }
  return { url: `http://127.0.0.1:${bound.port}/`, close: () => server.close() };
}
