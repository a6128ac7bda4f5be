/*
 * Answers Graph API requests from the people held in the dev server's state. The access token
 * decides who is asking; the person's fields and pages are then read from that record. `accounts`
 * cuts the list of pages into slices and is shared by the `me` answer, which gives the first
 * slice, and the accounts route, which serves the later ones through the links. Each failed check
 * goes through `graphError`, so all of them have one shape.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { GraphUser } from '../../test/fixtures';
import { newId } from '../input';
import type { DevRouteOptions } from '../routes/options';

export interface GraphOptions extends DevRouteOptions {
  /** This server's address as the app reaches it: paging links point back here. */
  publicUrl: string;
}

/** Pages per answer unless `limit` says otherwise: small, so that paging shows. */
export const GRAPH_PAGE_SIZE = 4;
/**
 * Used for `/me` without a version, and so also the version in that answer's paging links.
 */
const DEFAULT_VERSION = 'v9.0';
/**
 * Takes `v9.0` and `v12.0`, but not `v9` or `v100.0`.
 */
const VERSION = /^v\d{1,2}\.\d$/;

interface GraphQuery {
  access_token?: string;
  fields?: string;
  limit?: string;
  after?: string;
}

/**
 * The HTTP status is 400 for each code; callers tell errors apart by `code` and `type`.
 */
function graphError(reply: FastifyReply, code: number, message: string) {
  return reply.code(400).send({
    error: {
      message,
      type: code === 190 ? 'OAuthException' : 'GraphMethodException',
      code,
      fbtrace_id: newId(),
    },
  });
}

/** Like the Graph API: the `access_token` query member, or a bearer token. */
function accessToken(request: FastifyRequest<{ Querystring: GraphQuery }>): string | undefined {
  const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  // The query member wins when both are sent, even if it is empty, because `??` passes on only a
  // missing value.
  return request.query.access_token ?? bearer?.[1];
}

/**
 * A cursor is the index of one page in the person's list, written so that it needs no escaping in
 * an address.
 */
const cursor = (index: number) => Buffer.from(String(index)).toString('base64url');

/** The index a cursor stands for, or undefined when it is none of ours. */
function cursorIndex(text: string): number | undefined {
  // Node skips characters that are not base64 instead of throwing, so the digit test is what turns
  // a bad cursor away.
  const decoded = Buffer.from(text, 'base64url').toString('utf8');
  return /^\d{1,6}$/.test(decoded) ? Number(decoded) : undefined;
}

/**
 * The Facebook Graph API as the app uses it, under /graph: the person (`me`) with the
 * fields asked for, and their pages (`accounts`) in pages linked by absolute `paging.next` addresses.
 */
export const graphRoutes: FastifyPluginAsync<GraphOptions> = async (app, { state, publicUrl }) => {
  const person = (token: string | undefined): GraphUser | undefined =>
    token === undefined
      ? undefined
      : state.data.graphUsers.find((candidate) => candidate.accessToken === token);

  const accounts = (user: GraphUser, version: string, start: number, limit: number) => {
    // With eleven pages and a limit of 4, start 0 gives last 3 and a link, start 4 gives last 7
    // and a link, and start 8 gives three pages with last 10. Then 10 + 1 is not below 11, so
    // `next` is left out, which tells the client to stop.
    const data = user.pages.slice(start, start + limit);
    const last = start + data.length - 1;
    const paging: Record<string, unknown> = { cursors: { before: cursor(start), after: cursor(last) } };
    if (last + 1 < user.pages.length) {
      // The link must work alone, so it carries the token and the page size along with the cursor.
      const query = new URLSearchParams({
        access_token: user.accessToken,
        limit: String(limit),
        after: cursor(last),
      });
      paging.next = `${publicUrl}/graph/${version}/${user.id}/accounts?${query}`;
    }
    return { data, paging };
  };

  const pageSize = (limit: string | undefined): number | undefined => {
    if (limit === undefined) return GRAPH_PAGE_SIZE;
    // A missing limit has already taken the default; `0`, `101`, `2.5` and `abc` all end as
    // undefined, which the route answers with an error. An empty limit turns into 0 and is refused
    // too.
    const size = Number(limit);
    return Number.isInteger(size) && size >= 1 && size <= 100 ? size : undefined;
  };

  const me = (version: string, request: FastifyRequest<{ Querystring: GraphQuery }>, reply: FastifyReply) => {
    const { query } = request;
    const user = person(accessToken(request));
    if (!user) return graphError(reply, 190, 'Invalid OAuth access token - Cannot parse access token');
    const fields = (query.fields ?? 'id,name').split(',').map((field) => field.trim());
    // The id is sent whether or not it was asked for, and unknown field names are passed over
    // without an error.
    const answer: Record<string, unknown> = { id: user.id };
    for (const field of fields) {
      if (field === 'name') answer.name = `${user.first_name} ${user.last_name}`;
      else if (field === 'email' || field === 'first_name' || field === 'last_name')
        answer[field] = user[field];
      else if (field === 'picture') answer.picture = { data: { height: 50, width: 50, is_silhouette: true } };
      // Like the Graph API, a person without pages has no `accounts` at all.
      else if (field === 'accounts' && user.pages.length > 0) {
        answer.accounts = accounts(user, version, 0, GRAPH_PAGE_SIZE);
      }
    }
    return reply.send(answer);
  };

  app.get<{ Querystring: GraphQuery }>('/me', (request, reply) => me(DEFAULT_VERSION, request, reply));

  app.get<{ Params: { version: string }; Querystring: GraphQuery }>('/:version/me', (request, reply) => {
    const { version } = request.params;
    if (!VERSION.test(version)) return graphError(reply, 2500, `Unknown path components: /${version}`);
    return me(version, request, reply);
  });

  app.get<{ Params: { version: string; id: string }; Querystring: GraphQuery }>(
    '/:version/:id/accounts',
    (request, reply) => {
      const { version, id } = request.params;
      if (!VERSION.test(version)) return graphError(reply, 2500, `Unknown path components: /${version}`);
      const user = person(accessToken(request));
      if (!user) return graphError(reply, 190, 'Invalid OAuth access token - Cannot parse access token');
      // The token settles whose pages are served; the id in the path may only be `me` or that same
      // person's.
      if (id !== 'me' && id !== user.id)
        return graphError(reply, 100, 'Unsupported get request: not your pages');
      // `after` names the last page already seen, so reading goes on one later: a cursor for 3
      // starts at 4. A missing one counts as -1 and starts at 0, which leaves undefined to mean a
      // cursor that was refused.
      const after = request.query.after === undefined ? -1 : cursorIndex(request.query.after);
      const limit = pageSize(request.query.limit);
      if (after === undefined || limit === undefined)
        return graphError(reply, 100, 'Invalid paging parameters');
      return reply.send(accounts(user, version, after + 1, limit));
    },
  );
};
