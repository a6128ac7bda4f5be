import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import type { Documents } from './index';

const documents: Documents = {
  async pick() {
    // Copied into the cache so the file can be read (and uploaded) from its own address.
    const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
    const first = result.canceled ? undefined : result.assets[0];
    return first ? { uri: first.uri, name: first.name } : null;
  },

  readText: (uri) => new File(uri).text(),
};

export default documents;
