// An answer as the network gives it, for the stand-in network of the fault suite. It stays free of the
// app's configuration so that the browser tests can share the fault texts.

const REPLY = Symbol('reply');

/** An answer on the wire: a status with a JSON body or a raw text, no answer at all, or a lost connection. */
export interface Reply {
  [REPLY]: true;
  status: number;
  body?: unknown;
  /** Sent as it is, as an HTML page. */
  text?: string;
  /** Never answers; rejects once the request is aborted, as the platform's fetch does. */
  hang?: true;
  /** Fails as a lost connection does. */
  drop?: true;
}

export function reply(fields: Omit<Reply, typeof REPLY | 'status'> & { status?: number }): Reply {
  return { [REPLY]: true, status: 200, ...fields };
}

export function isReply(answer: unknown): answer is Reply {
  return typeof answer === 'object' && answer !== null && REPLY in answer;
}
