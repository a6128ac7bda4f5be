import type { CardScanner, ScanFailure, ScannedCard } from '../../platform/cardScanner';

export interface FakeCardScanner extends CardScanner {
  setAvailable(available: boolean): void;
  /** What later scans answer: a reading, or the failure they reject with. */
  setScan(answer: { card: ScannedCard } | { failure: ScanFailure }): void;
  /** How many scans were started. */
  scans(): number;
  reset(): void;
}

/** Stand-in card scanner; every test starts with it unavailable and reading nothing. */
export function createFakeCardScanner(): FakeCardScanner {
  let available = false;
  let answer: { card: ScannedCard } | { failure: ScanFailure } = { card: {} };
  let count = 0;
  return {
    isAvailable: async () => available,
    async scanCard() {
      count += 1;
      if ('failure' in answer) throw answer.failure;
      return { ...answer.card };
    },
    setAvailable(next) {
      available = next;
    },
    setScan(next) {
      answer = next;
    },
    scans: () => count,
    reset() {
      available = false;
      answer = { card: {} };
      count = 0;
    },
  };
}

export const fakeCardScanner = createFakeCardScanner();
