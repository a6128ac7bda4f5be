// Helpers of the server's jest tests.
import type { FastifyInstance, InjectOptions } from 'fastify';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/fixtures';
import { SESSION_COOKIE } from './session';

/** Signs the demo account in; answers the session token. */
export async function signIn(
  app: FastifyInstance,
  body: object = { email: DEMO_EMAIL, password: DEMO_PASSWORD },
  url = '/api/user/login',
): Promise<string> {
  const answer = await app.inject({ method: 'POST', url, payload: body });
  const cookie = answer.cookies.find((c) => c.name === SESSION_COOKIE);
  if (answer.statusCode !== 200 || !cookie)
    throw new Error(`sign-in failed: ${answer.statusCode} ${answer.body}`);
  return cookie.value;
}

/** A request description with the session cookie, or without any when `token` is undefined. */
export function request(
  token: string | undefined,
  method: InjectOptions['method'],
  url: string,
  payload?: object,
): InjectOptions {
  return {
    method,
    url,
    cookies: token === undefined ? {} : { [SESSION_COOKIE]: token },
    // The app sends Content-Type JSON on every JSON request, bodiless DELETEs included.
    headers: { 'content-type': 'application/json' },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  };
}

/** A multipart form body as a browser would send it. */
export async function multipart(
  fields: Record<string, string>,
  file?: { name: string; type: string; text: string },
): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (file) form.append('file', new Blob([file.text], { type: file.type }), file.name);
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
  };
}

/** The value at a dotted path ("data.0.name"), or undefined. */
export function at(value: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (current, key) =>
        typeof current === 'object' && current !== null
          ? (current as Record<string, unknown>)[key]
          : undefined,
      value,
    );
}
