/*
 * Turns a URL path into a file reply from one folder. serveWebApp decodes the path, resolves it
 * under the root and asks readFile for it. Since readFile gives undefined for a folder, an absent
 * file or a failed read, the caller can fall through from the file itself to a 404, to index.html
 * and at last to a 503.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

export const contentTypeOf = (file: string) =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

const readFile = async (file: string): Promise<Reply | undefined> => {
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return undefined;
    return {
      status: 200,
      body: await fs.readFile(file),
      headers: { 'Content-Type': contentTypeOf(file) },
    };
  } catch {
    return undefined;
  }
};

/**
 * Serves the built web app from `root`: an existing file as it is, any other app path
 * as index.html, so that addresses such as /chat/<uuid> open the app.
 */
export const serveWebApp = async (root: string, urlPath: string): Promise<Reply> => {
  const resolvedRoot = path.resolve(root);
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return { status: 400, body: 'Bad request' };
  }
  // Normalising from a leading slash drops any ".." that would climb past it, and the dot then
  // makes the result relative to the root: "/a/../../b.js" gives "./b.js".
  const file = path.resolve(resolvedRoot, `.${path.posix.normalize(`/${relative}`)}`);
  // Never leave the web app's folder, whatever the address says.
  if (file.startsWith(resolvedRoot + path.sep)) {
    const found = await readFile(file);
    if (found) return found;
    // An absent "/app.js" gets a 404, so a script tag isn't answered with HTML; "/chat/5" has no
    // extension and falls through to index.html.
    if (path.extname(file) && !file.endsWith('.html')) {
      return { status: 404, body: 'Not found', headers: { 'Content-Type': 'text/plain' } };
    }
  }
  const index = await readFile(path.join(resolvedRoot, 'index.html'));
  return (
    index ?? {
      status: 503,
      body: 'The web app is not built yet: run `npm run build:web`.',
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    }
  );
};
