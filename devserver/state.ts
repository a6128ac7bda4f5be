import { randomBytes } from 'node:crypto';
import type { Source } from '../core/records/source';
import type { FixtureAccount, Fixtures } from '../test/fixtures';

/** What `/event` and `/report` received, kept for the browser tests. */
export interface Received {
  receivedAt: string;
  body: unknown;
}

// Enough for any test run, and a bound for a server left running for days.
const RECEIVED_LIMIT = 1000;

/**
 * Everything the server knows, in memory: the data seeded from the fixtures, the
 * open sessions and what the app reported. `reset` returns all of it to the start.
 */
export class DevState {
  data: Fixtures;
  readonly events: Received[] = [];
  readonly reports: Received[] = [];
  /** Session token to the signed-in user's `_id`. */
  private readonly sessions = new Map<string, string>();
  /** Sources the install callback made, by id, until an account links them. */
  private readonly installedSources = new Map<string, Source>();

  constructor(private readonly seed: () => Fixtures) {
    this.data = seed();
  }

  reset(): void {
    this.data = this.seed();
    this.sessions.clear();
    this.installedSources.clear();
    this.events.length = 0;
    this.reports.length = 0;
  }

  /** E-mail addresses compare without regard to case or surrounding spaces. */
  findAccount(email: string): FixtureAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.accounts.find((account) => account.user.email?.toLowerCase() === wanted);
  }

  findAppleAccount(appleId: string): FixtureAccount | undefined {
    return this.data.accounts.find((account) => account.appleId !== undefined && account.appleId === appleId);
  }

  findFacebookAccount(facebookId: string): FixtureAccount | undefined {
    return this.data.accounts.find(
      (account) => account.facebookId !== undefined && account.facebookId === facebookId,
    );
  }

  addAccount(account: FixtureAccount): void {
    this.data.accounts.push(account);
  }

  addInstalledSource(source: Source & { _id: string }): Source & { _id: string } {
    this.installedSources.set(source._id, source);
    return source;
  }

  installedSource(id: string): Source | undefined {
    return this.installedSources.get(id);
  }

  /** Hands an installed source to its account: it is no longer found without a session. */
  takeInstalledSource(id: string): Source | undefined {
    const source = this.installedSources.get(id);
    this.installedSources.delete(id);
    return source;
  }

  keep(list: Received[], body: unknown): void {
    list.push({ receivedAt: new Date().toISOString(), body });
    if (list.length > RECEIVED_LIMIT) list.splice(0, list.length - RECEIVED_LIMIT);
  }

  openSession(account: FixtureAccount): string {
    const userId = account.user._id;
    if (userId === undefined) throw new Error('an account without a user _id cannot sign in');
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, userId);
    return token;
  }

  sessionAccount(token: string | undefined): FixtureAccount | undefined {
    const userId = token === undefined ? undefined : this.sessions.get(token);
    if (userId === undefined) return undefined;
    return this.data.accounts.find((account) => account.user._id === userId);
  }

  closeSession(token: string | undefined): void {
    if (token !== undefined) this.sessions.delete(token);
  }
}
