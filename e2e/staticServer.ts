/*
 * Serves a built single-page app over HTTP on the local machine. Each request goes through answer,
 * which maps the address to a file inside the root, falls back to the app's index.html for routes,
 * and hands the result to send for the headers and body. One map of compressed files is shared by
 * all requests of a server and lives as long as it does.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * stat rejects for a path that does not exist; that counts as false, as does a directory.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The file for a request path inside root, or undefined for a path that leaves it. */
function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // A malformed escape such as %zz makes this throw, and the path then counts as having no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: without it, a root of /srv/app would also accept /srv/app-old.
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

// What a host compresses: text and the font files (pictures are compressed already).
const COMPRESSED = /\.(html|js|css|json|map|txt|svg|ttf|otf)$/i;

export interface StaticServerOptions {
  /** Answers gzip to a request that takes it, as a production host does. */
  gzip?: boolean;
}

async function send(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  file: string | undefined,
  { gzip = false, zipped }: StaticServerOptions & { zipped: Map<string, Buffer> },
): Promise<void> {
  // A HEAD request gets the same status and headers as GET, but no body.
  const head = request.method === 'HEAD';
  const type = file ? (TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream') : 'text/plain';
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': 'no-store' };
  if (!file) {
    response.writeHead(status, headers).end(head ? undefined : 'Not found');
    return;
  }
  if (gzip && COMPRESSED.test(file) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
    let body = zipped.get(file);
    if (!body) {
      body = gzipSync(await readFile(file));
      zipped.set(file, body);
    }
    // Vary tells caches that the answer depends on the request's Accept-Encoding.
    response.writeHead(status, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    response.end(head ? undefined : body);
    return;
  }
  response.writeHead(status, headers);
  if (head) response.end();
  else createReadStream(file).pipe(response);
}

async function answer(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
  options: StaticServerOptions & { zipped: Map<string, Buffer> },
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  // request.url holds just the path and query, so a base is needed to parse it; pathname leaves
  // the query out.
  const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
  const file = resolveInside(root, urlPath);
  // The order decides the answer: an exact file, then a directory's index.html, then the app's own
  // index. So /settings gets the app when no such file exists, while a missing /main.js gets 404
  // and not a page of HTML.
  if (file && (await isFile(file))) return send(request, response, 200, file, options);
  const index = path.join(root, 'index.html');
  if (file && (await isFile(path.join(file, 'index.html'))))
    return send(request, response, 200, path.join(file, 'index.html'), options);
  // Any other address without a file extension is a route of the app (a deep link).
  if (path.extname(urlPath) === '') return send(request, response, 200, index, options);
  return send(request, response, 404, undefined, options);
}

/** Serves a built single-page app from root on localhost:port. */
export function startStaticServer(
  root: string,
  port: number,
  options: StaticServerOptions = {},
): Promise<Server> {
  // resolveInside compares path prefixes, so the root has to be absolute and in resolved form.
  const base = path.resolve(root);
  // Each file is compressed once: the build does not change while it is served.
  const zipped = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    answer(base, request, response, { ...options, zipped }).catch(() => {
      // Once headers are sent the status can no longer change, so a late failure just ends the
      // response.
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an error event, not thrown, so it is turned into a
    // rejection. The handler is removed once the server listens.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
