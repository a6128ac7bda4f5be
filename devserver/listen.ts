import type { FastifyInstance } from 'fastify';

/** Loopback only: the server has no place on a network. */
export const DEV_HOST = '127.0.0.1';
export const DEFAULT_DEV_PORT = 3000;

export function devPort(env: NodeJS.ProcessEnv = process.env): number {
  const text = env.DEV_PORT?.trim();
  if (!text) return DEFAULT_DEV_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`DEV_PORT must be a port number, not "${text}"`);
  return port;
}

function isAddressInUse(error: unknown): boolean {
  return error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
}

/** Listens on the loopback address; answers the address the app reaches it by. */
export async function listenDevServer(app: FastifyInstance, port: number): Promise<string> {
  try {
    await app.listen({ host: DEV_HOST, port });
  } catch (error) {
    if (isAddressInUse(error)) {
      throw new Error(`Port ${port} is already in use (another development server?): stop it and try again`);
    }
    throw error;
  }
  return `http://localhost:${port}`;
}
