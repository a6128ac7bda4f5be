import { EncodingType, StorageAccessFramework } from 'expo-file-system/legacy';
import { isBareFileName } from './bareFileName';
import { base64Of, saveToDocuments } from './documentsSave';
import nativeFiles from './files.native';
import { type FolderAccess, saveToChosenFolder } from './folderSave';
import type { Files } from './index';

const access: FolderAccess = {
  getUriForDirectoryInRoot: (folder) => StorageAccessFramework.getUriForDirectoryInRoot(folder),
  requestDirectoryPermissionsAsync: (initial) =>
    StorageAccessFramework.requestDirectoryPermissionsAsync(initial),
  createFileAsync: (parent, fileName, type) => StorageAccessFramework.createFileAsync(parent, fileName, type),
  writeAsStringAsync: (uri, contents) =>
    StorageAccessFramework.writeAsStringAsync(uri, contents, { encoding: EncodingType.Base64 }),
  deleteAsync: (uri, options) => StorageAccessFramework.deleteAsync(uri, options),
};

// The app's own documents folder is out of the user's reach on Android: the file goes into a
// folder the user picks, and only without one to the share sheet.
const files: Files = {
  ...nativeFiles,
  async saveFile(name, bytes, type) {
    if (!isBareFileName(name)) throw new Error('Not a file name');
    const base64 = await base64Of(bytes);
    const chosen = await saveToChosenFolder(access, name, base64, type);
    if (chosen) return chosen;
    await saveToDocuments(name, base64, type);
    return 'this app’s documents';
  },
};

export default files;
