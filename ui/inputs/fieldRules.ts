/** The colour of a copy score: poor, fair or good. */
export function classify(score: number): string {
  if (score <= 35) return '#CF2A39';
  if (score <= 75) return '#FFA100';
  return '#0066FF';
}

// A score that is not a number counts 0; the ring never fills past its ends.
export function ringScore(score: unknown): number {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return Math.min(100, Math.max(0, value));
}

/** A place suggested for a field. */
export interface Suggestion {
  name: string;
  type?: string;
  region?: string;
  country_code?: string;
  [member: string]: unknown;
}

/** A suggestion's line: a country by its name, a place with its region and country code. */
export function makeText(suggestion: Suggestion): string {
  if (suggestion.type === 'country') return suggestion.name;
  const code = suggestion.country_code ? `, ${suggestion.country_code}` : '';
  if (suggestion.region) return `${suggestion.name}, ${suggestion.region}${code}`;
  return `${suggestion.name}${code}`;
}

export const MAX_SUGGESTIONS = 5;
