import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Writes the file into the app's documents and offers it to the share sheet, to keep a copy where
 * the user wants one. The file is saved either way, so a dismissed or failed sheet is no failure.
 * Completes with the file's address.
 */
export async function saveToDocuments(name: string, base64: string, type: string): Promise<string> {
  const file = new File(Paths.document, name);
  file.write(base64, { encoding: 'base64' });
  if (await Sharing.isAvailableAsync().catch(() => false)) {
    await Sharing.shareAsync(file.uri, { mimeType: type }).catch(() => undefined);
  }
  return file.uri;
}

// React Native's Blob reads out only through a FileReader, as a data URL.
export function base64Of(bytes: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(bytes);
  });
}
