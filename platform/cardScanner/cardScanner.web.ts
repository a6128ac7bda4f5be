import type { CardScanner } from './index';
import { SCAN_UNAVAILABLE } from './scanFailure';

// A browser has no card scanner: cards are typed.
const cardScanner: CardScanner = {
  isAvailable: async () => false,
  scanCard: () => Promise.reject({ code: SCAN_UNAVAILABLE, message: 'Card scanning is not available here' }),
};

export default cardScanner;
