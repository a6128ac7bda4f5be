import type { Documents } from '../../../platform/documents';

export const CSV_NOT_PICKED = 'Please select a csv file and try again';
export const CSV_EMPTY = 'No data found in the csv file!, Please add data and try again.';
export const CSV_UPLOADED = 'CSV file uploaded successfully';
export const CSV_UPLOAD_FAILED = 'Unable to upload CSV file, Please check all the fileds and try again.';

/** The picker's names are taken as they are: ".csv" anywhere, in lower case. */
export function isCsvName(name: string): boolean {
  return name.includes('.csv');
}

/**
 * Picks a file, checks it and uploads it; completes with the text to show. The file's contents
 * are only measured here and go nowhere else but the upload.
 */
export async function uploadCsv(
  documents: Documents,
  upload: (file: { uri: string; name: string }) => Promise<unknown>,
): Promise<string> {
  const file = await documents.pick().catch(() => null);
  if (!file || !isCsvName(file.name)) return CSV_NOT_PICKED;
  let text: string;
  try {
    text = await documents.readText(file.uri);
  } catch {
    return CSV_NOT_PICKED;
  }
  if (text.length <= 2) return CSV_EMPTY;
  try {
    await upload(file);
    return CSV_UPLOADED;
  } catch {
    return CSV_UPLOAD_FAILED;
  }
}
