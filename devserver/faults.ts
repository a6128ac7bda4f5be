import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';

/**
 * A misbehaviour injected by a test for matching requests. `path` is the request
 * path without its query; a trailing "*" matches every path that starts with the rest.
 */
export interface FaultSpec {
  path: string;
  /** Any method when absent. */
  method?: string;
  /** Waits this long before answering (or before going on normally). */
  delayMs?: number;
  status?: number;
  /** JSON body sent with `status`. */
  body?: unknown;
  /** Answers an HTML page (the `body` text, when it is one) instead of JSON. */
  nonJson?: true;
  /** Destroys the connection without an answer. */
  drop?: true;
  /** How many matching requests it affects; every one when absent. */
  times?: number;
}

const KEYS = new Set(['path', 'method', 'delayMs', 'status', 'body', 'nonJson', 'drop', 'times']);

function isCount(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a fault request body; answers the fault to inject, or a text saying what is wrong. */
export function parseFault(input: unknown): FaultSpec | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    return 'The fault must be a JSON object';
  const raw = input as Record<string, unknown>;
  const unknown = Object.keys(raw).filter((key) => !KEYS.has(key));
  if (unknown.length > 0) return `Unknown fault members: ${unknown.join(', ')}`;
  const { path, method, delayMs, status, body, nonJson, drop, times } = raw;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'The fault needs a "path" starting with "/"';
  if (method !== undefined && (typeof method !== 'string' || method === '')) return '"method" must be a text';
  if (delayMs !== undefined && !isCount(delayMs, 0, 600_000)) return '"delayMs" must be 0 to 600000';
  if (status !== undefined && !isCount(status, 200, 599)) return '"status" must be 200 to 599';
  if (nonJson !== undefined && nonJson !== true) return '"nonJson" can only be true';
  if (drop !== undefined && drop !== true) return '"drop" can only be true';
  if (times !== undefined && !isCount(times, 1, Number.MAX_SAFE_INTEGER)) return '"times" must be 1 or more';
  const spec: FaultSpec = { path };
  if (method !== undefined) spec.method = method.toUpperCase();
  if (delayMs !== undefined) spec.delayMs = delayMs;
  if (status !== undefined) spec.status = status;
  if (body !== undefined) spec.body = body;
  if (nonJson) spec.nonJson = true;
  if (drop) spec.drop = true;
  if (times !== undefined) spec.times = times;
  return spec;
}

function matches(fault: FaultSpec, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** The injected faults; the one added last wins when several match. */
export class FaultTable {
  private faults: FaultSpec[] = [];

  add(fault: FaultSpec): void {
    this.faults.unshift({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counting it against the fault's `times`. */
  take(method: string, path: string): FaultSpec | undefined {
    const fault = this.faults.find((candidate) => matches(candidate, method, path));
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }
}

const NON_JSON_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function apply(
  fault: FaultSpec,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.nonJson) {
    const page = typeof fault.body === 'string' ? fault.body : NON_JSON_PAGE;
    return reply
      .code(fault.status ?? 200)
      .type('text/html')
      .send(page);
  }
  if (fault.status !== undefined || fault.body !== undefined) {
    return reply.code(fault.status ?? 200).send(fault.body ?? { error: 'Injected fault' });
  }
  // A delay alone lets the request go on.
  return undefined;
}

/**
 * Applies the faults. It runs after the CORS hook, so a faulty answer still
 * reaches the web app; preflights and the control API are never faulted.
 */
export function faultHook(table: FaultTable): onRequestAsyncHookHandler {
  return async (request, reply) => {
    const path = request.url.split('?', 1)[0] ?? request.url;
    if (request.method === 'OPTIONS' || path.startsWith('/__dev/')) return;
    const fault = table.take(request.method, path);
    return fault ? apply(fault, request, reply) : undefined;
  };
}
