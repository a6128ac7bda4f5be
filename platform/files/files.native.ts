import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { isBareFileName } from './bareFileName';
import { downloadTimer } from './downloadTimer';
import type { Files } from './index';

const files: Files = {
  async appendFile(form, field, { uri, name, type }) {
    // React Native's FormData reads a file part from this shape and streams the file itself.
    form.append(field, { uri, name, type } as unknown as Blob);
  },

  async download(url, name, timeouts) {
    const timer = downloadTimer(timeouts);
    try {
      const file = await File.downloadFileAsync(url, new File(Paths.cache, name), {
        idempotent: true,
        signal: timer.signal,
        onProgress: timer.progressed,
      });
      return file.uri;
    } finally {
      timer.stop();
    }
  },

  async saveFile(name, bytes, type) {
    if (!isBareFileName(name)) throw new Error('Not a file name');
    const file = new File(Paths.document, name);
    file.write(await base64Of(bytes), { encoding: 'base64' });
    // The documents folder is the app's own: the share sheet lets the user keep a copy in the
    // device's files. The file is saved either way, so a dismissed or failed sheet is no failure.
    if (await Sharing.isAvailableAsync().catch(() => false)) {
      await Sharing.shareAsync(file.uri, { mimeType: type }).catch(() => undefined);
    }
    return file.uri;
  },
};

// React Native's Blob reads out only through a FileReader, as a data URL.
function base64Of(bytes: Blob): Promise<string> {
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

export default files;
