export type { DataSourceInstall } from '../../../core/records';

/** The plain-store name of the finished-connection record. */
export const DATA_SOURCE_INSTALL = 'DataSourceInstall';

/** What a failed connection brings back to the list: a failure record or a text. */
export function failureText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Failed to link the data source';
}
