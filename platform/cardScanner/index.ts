/** What a scan read off the card; each member only when it was read. */
export interface ScannedCard {
  cardNumber?: string;
  cardholderName?: string;
  /** 1 to 12. */
  expiryMonth?: number;
  /** Four digits. */
  expiryYear?: number;
  cvv?: string;
}

export { SCAN_CANCELLED, SCAN_UNAVAILABLE, type ScanFailure } from './scanFailure';

/** The phone's card scanner, through the camera. */
export interface CardScanner {
  /** Whether a scan can be offered here; never fails. */
  isAvailable(): Promise<boolean>;
  /** Scans with the scanner's default options; rejects with a `ScanFailure` when cancelled or failed. */
  scanCard(): Promise<ScannedCard>;
}

export { default } from './cardScanner';
