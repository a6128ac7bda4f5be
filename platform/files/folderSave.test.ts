/*
 * Tests the save into a picked folder against a fake of the storage access, whose map from address
 * to contents shows which files exist afterwards. A refused folder or a failed write must complete
 * with undefined and leave the map empty.
 */
import { type FolderAccess, folderInWords, saveToChosenFolder } from './folderSave';

const DOCUMENTS = 'content://com.android.externalstorage.documents/tree/primary%3ADocuments';
const DOWNLOAD = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

function fakeAccess(grant: Awaited<ReturnType<FolderAccess['requestDirectoryPermissionsAsync']>>) {
  const written = new Map<string, string>();
  const access = {
    getUriForDirectoryInRoot: (folder: string) => `root:${folder}`,
    requestDirectoryPermissionsAsync: jest.fn(async (_initial?: string | null) => grant),
    createFileAsync: jest.fn(async (parent: string, fileName: string, _type: string) => {
      // Adds the extension as the real folder does, so a name passed with its own would end in it
      // twice.
      const uri = `${parent}/document/${fileName}.csv`;
      written.set(uri, '');
      return uri;
    }),
    writeAsStringAsync: jest.fn(async (uri: string, contents: string) => {
      written.set(uri, contents);
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      written.delete(uri);
    }),
  } satisfies FolderAccess;
  return { access, written };
}

describe('saving into a folder the user chooses', () => {
  it('opens the picker on Documents, writes the bytes there and says where in words', async () => {
    const { access, written } = fakeAccess({ granted: true, directoryUri: DOCUMENTS });
    await expect(saveToChosenFolder(access, 'leads_17.csv', 'YSxi', 'text/csv')).resolves.toBe(
      'the Documents folder',
    );
    // Not Download: Android 11 and later refuse that folder itself to the picker.
    expect(access.requestDirectoryPermissionsAsync).toHaveBeenCalledWith('root:Documents');
    // The name goes in as leads_17, and the .csv in the address below comes from the folder.
    expect(access.createFileAsync).toHaveBeenCalledWith(DOCUMENTS, 'leads_17', 'text/csv');
    expect([...written]).toEqual([[`${DOCUMENTS}/document/leads_17.csv`, 'YSxi']]);
  });

  it('saves nothing when the user chooses no folder', async () => {
    const { access, written } = fakeAccess({ granted: false });
    await expect(saveToChosenFolder(access, 'leads_17.csv', 'YSxi', 'text/csv')).resolves.toBeUndefined();
    expect(written.size).toBe(0);
  });

  it('leaves no empty file behind when the write fails', async () => {
    const { access, written } = fakeAccess({ granted: true, directoryUri: DOWNLOAD });
    // Creation succeeds and puts an empty entry in the map, then the write fails once, so the map
    // is empty only if the created file is deleted.
    access.writeAsStringAsync.mockRejectedValueOnce(new Error('No space left'));
    await expect(saveToChosenFolder(access, 'leads_17.csv', 'YSxi', 'text/csv')).resolves.toBeUndefined();
    expect(written.size).toBe(0);
  });

  // The id primary%3ADownload%2FReports decodes to primary:Download/Reports, whose last part is
  // Reports. The general wording covers the rest: nothing follows the colon in 1A2B-3C4D%3A,
  // %E0%A4%A is malformed and makes decoding throw, and the file address has no tree part.
  it.each([
    [DOWNLOAD, 'the Download folder'],
    [`${DOWNLOAD}%2FReports`, 'the Reports folder'],
    ['content://com.android.externalstorage.documents/tree/1A2B-3C4D%3A', 'the folder you chose'],
    ['content://x/tree/%E0%A4%A', 'the folder you chose'],
    ['file:///data/user/0/app/files', 'the folder you chose'],
  ])('names %s as %p', (uri, words) => {
    expect(folderInWords(uri)).toBe(words);
  });
});
