/*
 * The HTTP layer of the development service: request and reply shapes, a path router, body reading
 * and reply writing. Modules register handlers on a router, and the server asks match for the
 * handler and its path parameters. The body is then read in full and parsed if it is JSON, and the
 * Reply that the handler returns goes through send, which chooses the encoding by the type of its
 * body.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface Reply {
  status: number;
  /**
   * Undefined sends no body, a string or Buffer goes out unchanged, and anything else is sent as
   * JSON.
   */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The raw query text after "?", as the client sent it. */
  rawQuery: string;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body, or undefined when there is none. */
  body: unknown;
  /** The raw request body, for multipart uploads. */
  rawBody: Buffer;
}

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

/** The envelope of every REST reply. */
export const ok = (result: unknown = null, status = 200): Reply => ({
  status,
  body: { success: true, result, errors: null },
});

export const fail = (status: number, errors: Record<string, string>): Reply => ({
  status,
  body: { success: false, result: null, errors },
});

export const unauthorized = () => fail(401, { message: 'Требуется авторизация' });
export const notFound = () => fail(404, { message: 'Не найдено' });

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

export const createRouter = () => {
  // Searched in the order of registration, and the first match wins. A fixed path must therefore
  // be added before a pattern with a parameter that also covers it.
  const routes: Route[] = [];

  const add = (method: string, path: string, handler: Handler) => {
    const names: string[] = [];
    // Turns "/v1/items/:id" into ^/v1/items/([^/]+)$ with the names ["id"]. A parameter takes one
    // non-empty segment, and special characters in fixed segments are escaped so that a dot
    // matches only a dot.
    const source = path
      .split('/')
      .map(part => {
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
  };

  const match = (method: string, path: string) => {
    for (const route of routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (found) {
        // Group 0 is the whole match, hence the index + 1. Decoding comes after matching, so an
        // encoded slash stays within its parameter.
        const params = Object.fromEntries(
          route.names.map((name, index) => [name, decodeURIComponent(found[index + 1])]),
        );
        return { handler: route.handler, params };
      }
    }
    return undefined;
  };

  return {
    get: (path: string, handler: Handler) => add('GET', path, handler),
    post: (path: string, handler: Handler) => add('POST', path, handler),
    put: (path: string, handler: Handler) => add('PUT', path, handler),
    patch: (path: string, handler: Handler) => add('PATCH', path, handler),
    delete: (path: string, handler: Handler) => add('DELETE', path, handler),
    match,
  };
};

export type Router = ReturnType<typeof createRouter>;

/**
 * 10 MiB, counted over the raw bytes of a request.
 */
const MAX_BODY = 10 * 1024 * 1024;

export const readBody = (request: IncomingMessage) =>
  new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked as chunks arrive, so an oversized body is cut off without being held whole and
      // whatever length the client declared.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

export const parseJson = (raw: Buffer, contentType: string | undefined): unknown => {
  // A missing body, another content type and malformed JSON all give undefined, so a handler
  // cannot tell them apart by the body alone.
  if (raw.length === 0 || !contentType?.includes('application/json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
};

export const send = (response: ServerResponse, reply: Reply) => {
  // The reply's own headers come last and can replace the default no-store, just as they can
  // replace the JSON content type below.
  const headers = { 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.body === undefined) {
    response.writeHead(reply.status, headers);
    response.end();
    return;
  }
  if (Buffer.isBuffer(reply.body) || typeof reply.body === 'string') {
    response.writeHead(reply.status, headers);
    response.end(reply.body);
    return;
  }
  response.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
  response.end(JSON.stringify(reply.body));
};
