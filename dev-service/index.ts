/*
 * Starts the development service: one HTTP server that answers the REST API, serves the built web
 * app and accepts web sockets. Each module registers its routes and sockets on shared registries
 * and returns helpers, which become part of the object that start returns. A request first meets
 * the queued replies, then the routes, then the web app's files. The routes, registries and queue
 * are created anew by each call, and close must be called to release the port and connections.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { WebSocketServer } from 'ws';
import { createRouter, fail, parseJson, readBody, send, type Reply } from './http';
import type { ServiceModule } from './module';
import { authModule } from './routes/auth';
import { eventsModule } from './routes/events';
import { feedbackModule } from './routes/feedback';
import { locationsModule } from './routes/locations';
import { chatsModule } from './routes/chats';
import { firebaseModule } from './routes/firebase';
import { parametersModule } from './routes/parameters';
import { userModule } from './routes/user';
import { webSiteModule } from './routes/webSite';
import { createSocketRegistry } from './sockets';
import { createCoreState } from './state';
import { serveWebApp } from './staticFiles';

export { SAMPLE_CHATS } from './routes/chats';
export { PARAMETER_KEYS } from './routes/parameters';
export { SAMPLE_PHONE } from './userStore';

export interface StartOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  host?: string;
  /** The built web app to serve; dist/ by default. */
  webRoot?: string;
  /** Logs each request when true. */
  verbose?: boolean;
  /** Where the service prints what a person trying the app needs (the sign-in codes). */
  log?: (line: string) => void;
  /**
   * A file that keeps the sign-ins across restarts; without one (as in the tests) every start
   * knows no sign-in.
   */
  signInsFile?: string;
}

/**
 * A reply prepared through setNextReply; it is removed from the queue when used.
 */
interface NextReplyRule {
  method: string;
  path: string;
  reply: Reply;
}

// Each entity of the service is one module; later entities add theirs here.
const modules = [
  parametersModule,
  authModule,
  eventsModule,
  userModule,
  locationsModule,
  feedbackModule,
  webSiteModule,
  chatsModule,
  firebaseModule,
] as const satisfies readonly ServiceModule[];

/**
 * The type of all module helpers together, matching the single object that Object.assign builds
 * from them.
 */
type ModuleHelpers = UnionToIntersection<ReturnType<(typeof modules)[number]>>;
/**
 * Turns A | B into A & B. The union is spread over function parameters, and inferring one
 * parameter type that suits all of those functions yields the intersection.
 */
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

export const start = async ({
  port = 0,
  host = '127.0.0.1',
  webRoot = path.join(__dirname, '..', 'dist'),
  verbose = false,
  log = () => undefined,
  signInsFile,
}: StartOptions = {}) => {
  const router = createRouter();
  const core = createCoreState(signInsFile);
  const sockets = createSocketRegistry();
  const nextReplies: NextReplyRule[] = [];
  // Modules run in list order, which is also the order their routes are tried in. If two return a
  // helper of the same name, the later one wins.
  const helpers = Object.assign(
    {},
    ...modules.map(module => module({ router, core, sockets, log })),
  ) as ModuleHelpers;

  // Removes the rule it returns, so each one answers a single request. Several rules for the same
  // method and path are used in the order they were queued.
  const takeNextReply = (method: string, urlPath: string) => {
    const index = nextReplies.findIndex(rule => rule.method === method && rule.path === urlPath);
    return index === -1 ? undefined : nextReplies.splice(index, 1)[0].reply;
  };

  const handle = async (request: IncomingMessage): Promise<Reply> => {
    const url = new URL(request.url ?? '/', 'http://service.local');
    const method = request.method ?? 'GET';
    // Comes before routing, so a reply can be forced for any path, even one without a route, and
    // the handler does not run.
    const nextReply = takeNextReply(method, url.pathname);
    if (nextReply) return nextReply;
    const found = router.match(method, url.pathname);
    if (!found) {
      // An unknown API path must fail as JSON; without this check a GET would fall through to the
      // web app's files.
      if (url.pathname.startsWith('/v1/')) return fail(404, { message: 'Не найдено' });
      if (method !== 'GET' && method !== 'HEAD') return { status: 405, body: 'Method not allowed' };
      return serveWebApp(webRoot, url.pathname);
    }
    // The body is read only once a route has matched; the branches above do not need it.
    const rawBody = await readBody(request);
    // Cuts at the first "?" and leaves the rest as sent, without decoding: "/a?x=%20?y" gives
    // "x=%20?y".
    const rawQuery = (request.url ?? '').includes('?')
      ? (request.url ?? '').slice((request.url ?? '').indexOf('?') + 1)
      : '';
    return found.handler({
      method,
      path: url.pathname,
      params: found.params,
      query: url.searchParams,
      rawQuery,
      headers: request.headers,
      body: parseJson(rawBody, request.headers['content-type']),
      rawBody,
    });
  };

  const server = createServer((request, response) => {
    handle(request)
      .then(reply => {
        // Only the path is logged; the query text is left out.
        if (verbose) log(`${request.method} ${request.url?.split('?')[0]} ${reply.status}`);
        send(response, reply);
      })
      .catch(error => {
        // A rejected handler or body read ends here, and the client gets a general 500 while the
        // cause goes to the log.
        log(`Failed to answer ${request.method} ${request.url?.split('?')[0]}: ${String(error)}`);
        send(response, fail(500, { message: 'Внутренняя ошибка сервиса' }));
      });
  });

  // Has no listener of its own: upgrades arrive at the HTTP server and are passed on below once a
  // handler is found for the path.
  const socketServer = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request, socket, head) => {
    const url = new URL(request.url ?? '/', 'http://service.local');
    const handler = sockets.find(url.pathname);
    if (!handler) {
      // Closes the connection without an HTTP reply, as no module has claimed this path.
      socket.destroy();
      return;
    }
    socketServer.handleUpgrade(request, socket, head, ws => handler(ws, request, url));
  });

  // A failed listen (the port is taken) rejects, for the caller to say so.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, the promise is settled, so its error listener is taken off again.
      server.off('error', reject);
      resolve();
    });
  });
  // Port 0 asks the system for a free port, so the real number is known only after listening.
  const { port: boundPort } = server.address() as AddressInfo;
  const url = `http://${host}:${boundPort}`;

  return {
    url,
    port: boundPort,
    ...helpers,
    /** Makes the next request to `path` with `method` get this reply instead of its own. */
    setNextReply(method: string, urlPath: string, status = 500, body?: unknown) {
      // With no body given, the reply is the usual failure envelope; null counts as a body and is
      // sent as JSON null.
      nextReplies.push({
        method,
        path: urlPath,
        reply: {
          status,
          body:
            body === undefined
              ? { success: false, result: null, errors: { message: 'Сбой сервиса' } }
              : body,
        },
      });
    },
    /** A raw access token for a user, as if that user had signed in. */
    tokenFor(userId: number) {
      // Issues the token directly, so a test can skip the sign-in steps.
      return core.issueToken(userId);
    },
    async close() {
      // Sockets are ended first because server.close waits for open connections, and
      // closeAllConnections does not cover those already upgraded to web sockets.
      for (const client of socketServer.clients) client.terminate();
      socketServer.close();
      server.closeAllConnections();
      await new Promise<void>(resolve => server.close(() => resolve()));
    },
  };
};

export type DevService = Awaited<ReturnType<typeof start>>;
