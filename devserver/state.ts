import { randomBytes } from 'node:crypto';
import type { FixtureAccount, Fixtures } from '../test/fixtures';

/**
 * Everything the server knows, in memory: the data seeded from the fixtures and
 * the open sessions. `reset` returns both to the start.
 */
export class DevState {
  data: Fixtures;
  /** Session token to the signed-in user's `_id`. */
  private readonly sessions = new Map<string, string>();

  constructor(private readonly seed: () => Fixtures) {
    this.data = seed();
  }

  reset(): void {
    this.data = this.seed();
    this.sessions.clear();
  }

  /** E-mail addresses compare without regard to case or surrounding spaces. */
  findAccount(email: string): FixtureAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.accounts.find((account) => account.user.email?.toLowerCase() === wanted);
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
