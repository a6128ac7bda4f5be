import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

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
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

function send(response: ServerResponse, status: number, file: string | undefined, head: boolean): void {
  const type = file ? (TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream') : 'text/plain';
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  if (head || !file) {
    response.end(file ? undefined : 'Not found');
    return;
  }
  createReadStream(file).pipe(response);
}

async function answer(root: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const head = request.method === 'HEAD';
  if (request.method !== 'GET' && !head) {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
  const file = resolveInside(root, urlPath);
  if (file && (await isFile(file))) return send(response, 200, file, head);
  const index = path.join(root, 'index.html');
  if (file && (await isFile(path.join(file, 'index.html'))))
    return send(response, 200, path.join(file, 'index.html'), head);
  // Any other address without a file extension is a route of the app (a deep link).
  if (path.extname(urlPath) === '') return send(response, 200, index, head);
  send(response, 404, undefined, head);
}

/** Serves a built single-page app from root on localhost:port. */
export function startStaticServer(root: string, port: number): Promise<Server> {
  const base = path.resolve(root);
  const server = createServer((request, response) => {
    answer(base, request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
