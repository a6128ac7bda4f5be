/** Code of a scan the user cancelled. */
export const SCAN_CANCELLED = 'SCAN_CANCELLED';
/** Code of a scan where the platform has no scanner. */
export const SCAN_UNAVAILABLE = 'SCAN_UNAVAILABLE';

/** What a scan that read nothing rejects with. */
export interface ScanFailure {
  code: string;
  message?: string;
}
