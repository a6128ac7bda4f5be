import type { CardScanner } from './index';
import { SCAN_UNAVAILABLE } from './scanFailure';

// No maintained card-scanning package builds with this SDK, so phones offer no scan and cards are typed.
const cardScanner: CardScanner = {
  isAvailable: async () => false,
  scanCard: () => Promise.reject({ code: SCAN_UNAVAILABLE, message: 'Card scanning is not available' }),
};

export default cardScanner;
