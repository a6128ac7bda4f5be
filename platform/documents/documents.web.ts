/*
 * Picks a file through Expo's picker and reads its text back through fetch.
 */
import { getDocumentAsync } from 'expo-document-picker';
import type { Documents } from './index';

const documents: Documents = {
  async pick() {
    const result = await getDocumentAsync({ type: '*/*' });
    const first = result.canceled ? undefined : result.assets[0];
    return first ? { uri: first.uri, name: first.name } : null;
  },

  // The picker hands out blob: addresses, which fetch reads back.
  async readText(uri) {
    const response = await fetch(uri);
    // Fetch resolves even for an error status, so without this check an error answer's body would
    // pass as the file's text.
    if (!response.ok) throw new Error('The file could not be read');
    return response.text();
  },
};

export default documents;
