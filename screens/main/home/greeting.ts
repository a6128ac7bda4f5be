import type { UserProfile } from '../../../core/records';

/** The phrases under the greeting; the apostrophes are U+2019. */
export const GREETINGS = [
  'You’re awesome',
  'You extra',
  'You’re so money',
  'You are boss',
  'You’re badass',
  'You big time',
  'You rock',
  'You = VP of Wow',
] as const;

/** One phrase, uniformly at random. */
export function pickGreeting(random: () => number = Math.random): string {
  const index = Math.min(GREETINGS.length - 1, Math.floor(random() * GREETINGS.length));
  return GREETINGS[index] ?? GREETINGS[0];
}

/** The name after "Hi ": the profile's first name, or "there". */
export function greetingName(profile: UserProfile | false | null | undefined): string {
  const name = profile ? profile.firstName : undefined;
  return typeof name === 'string' && name.trim() !== '' ? name : 'there';
}
