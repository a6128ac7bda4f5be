/*
 * Handles files through expo-file-system: downloads go to the cache folder, saves to the app's
 * documents. The Android variant spreads this object and replaces just saveFile.
 */
import { File, Paths } from 'expo-file-system';
import { isBareFileName } from './bareFileName';
import { base64Of, saveToDocuments } from './documentsSave';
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
      // With idempotent set, a second download under the same name replaces the first instead of
      // failing.
      const file = await File.downloadFileAsync(url, new File(Paths.cache, name), {
        idempotent: true,
        signal: timer.signal,
        onProgress: timer.progressed,
      });
      return file.uri;
    } finally {
      // Also runs after a failure, so no time-out stays pending.
      timer.stop();
    }
  },

  async saveFile(name, bytes, type) {
    if (!isBareFileName(name)) throw new Error('Not a file name');
    return saveToDocuments(name, await base64Of(bytes), type);
  },
};

export default files;
