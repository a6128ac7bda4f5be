import type { FastifyPluginAsync } from 'fastify';
import type { MessageAnswer, SourceAnswer, SourceListAnswer } from '../../core/records/answers';
import type { Source } from '../../core/records/source';
import { bodyRecord, HttpError, newId, optionalText } from '../input';
import { readForm } from '../multipart';
import { optionalSessionAccount, requireSession, sessionData } from '../session';
import type { DevRouteOptions } from './options';

// How many times the app asks after an importing source before its import has finished.
const IMPORT_ROUNDS = 2;
const importAsks = new WeakMap<Source, number>();

/** Data sources, their import, the CSV upload and install requests. */
export const sourceRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  const signedIn = { preHandler: requireSession(state) };

  const find = (sources: Source[], id: string): Source => {
    const source = sources.find((candidate) => candidate._id === id);
    if (!source) throw new HttpError(404, 'Source not found');
    return source;
  };

  app.get('/source', signedIn, async (request) => {
    const answer: SourceListAnswer = { source: sessionData(request).sources };
    return answer;
  });

  // A running import finishes on the app's second question after it, so a poll runs a few rounds.
  // The registration's install step asks after a just-installed source before any account exists.
  app.get<{ Params: { id: string } }>('/source/:id', async (request, reply) => {
    const installed = state.installedSource(request.params.id);
    if (installed) {
      const answer: SourceAnswer = { source: installed };
      return answer;
    }
    const account = optionalSessionAccount(state, request);
    if (!account) return reply.code(401).send({ error: 'Not signed in' });
    const source = find(account.data.sources, request.params.id);
    if (source.importing) {
      const asked = (importAsks.get(source) ?? 0) + 1;
      importAsks.set(source, asked);
      if (asked >= IMPORT_ROUNDS) source.importing = false;
    }
    const answer: SourceAnswer = { source };
    return answer;
  });

  app.post<{ Params: { id: string } }>('/source/linkasync/:id', signedIn, async (request) => {
    const installed = state.takeInstalledSource(request.params.id);
    if (installed) sessionData(request).sources.push(installed);
    find(sessionData(request).sources, request.params.id);
    return { success: true };
  });

  app.delete<{ Params: { id: string } }>('/source/:id', signedIn, async (request) => {
    const data = sessionData(request);
    const source = find(data.sources, request.params.id);
    data.sources = data.sources.filter((candidate) => candidate !== source);
    return { success: true };
  });

  // Each data row of the file (after the header) counts as one customer.
  app.post('/source/csv/add', signedIn, async (request) => {
    const file = (await readForm(request)).files.file;
    if (!file) throw new HttpError(400, 'The form has no "file"');
    const rows = file.data
      .toString('utf8')
      .split(/\r?\n/)
      .filter((line) => line.trim() !== '');
    if (rows.length < 2) throw new HttpError(400, 'The file has no customers');
    const data = sessionData(request);
    const csv = data.sources.find((source) => source.access?.kind === 'CSV');
    const customersCount = rows.length - 1 + (csv?.data?.customersCount ?? 0);
    if (csv) csv.data = { ...csv.data, customersCount };
    else
      data.sources.push({
        _id: newId(),
        access: { kind: 'CSV' },
        importing: false,
        data: { customersCount },
      });
    return { success: true };
  });

  // The registration's install step may ask before the account exists: it names the e-mail address.
  app.post('/request', async (request) => {
    const body = bodyRecord(request.body);
    const kind = optionalText(body, 'kind');
    const email = optionalText(body, 'email') ?? optionalSessionAccount(state, request)?.user.email;
    if (email === undefined) throw new HttpError(401, 'Not signed in');
    const answer: MessageAnswer = {
      message: `We sent the ${kind ?? 'install'} instructions to ${email}. We will link it as soon as it is installed.`,
    };
    return answer;
  });
};
