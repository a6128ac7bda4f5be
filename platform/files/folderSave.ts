/** The part of Android's Storage Access Framework a save into a chosen folder needs. */
export interface FolderAccess {
  getUriForDirectoryInRoot(folderName: string): string;
  requestDirectoryPermissionsAsync(
    initialFileUrl?: string | null,
  ): Promise<{ granted: true; directoryUri: string } | { granted: false }>;
  createFileAsync(parentUri: string, fileName: string, mimeType: string): Promise<string>;
  writeAsStringAsync(fileUri: string, contents: string, options: { encoding: 'base64' }): Promise<void>;
  deleteAsync(fileUri: string, options?: { idempotent?: boolean }): Promise<void>;
}

/** The folder a directory grant names, in words: "the Download folder". */
export function folderInWords(directoryUri: string): string {
  try {
    // A tree address ends in the document id, "primary:Download/Reports", percent-encoded.
    const tree = directoryUri.split('/tree/')[1]?.split('/')[0] ?? '';
    const id = decodeURIComponent(tree);
    const folder = id
      .slice(id.indexOf(':') + 1)
      .split('/')
      .filter(Boolean)
      .at(-1);
    if (folder) return `the ${folder} folder`;
  } catch {
    // An address of another form: said without its name.
  }
  return 'the folder you chose';
}

// Since Android 11 the folder picker refuses the Download folder itself (only a folder inside it):
// opened on Documents, the first "Use this folder" works.
const FIRST_FOLDER = 'Documents';

/**
 * Asks the user for a folder (the picker opens on Documents) and writes the file there. Completes
 * with where it went in words, or undefined when the user chose none or it could not be written,
 * which leaves nothing behind.
 */
export async function saveToChosenFolder(
  access: FolderAccess,
  name: string,
  base64: string,
  type: string,
): Promise<string | undefined> {
  let created: string | undefined;
  try {
    const grant = await access.requestDirectoryPermissionsAsync(
      access.getUriForDirectoryInRoot(FIRST_FOLDER),
    );
    if (!grant.granted) return undefined;
    // The picker's folder adds the extension that belongs to the type.
    created = await access.createFileAsync(grant.directoryUri, name.replace(/\.[^.]*$/, ''), type);
    await access.writeAsStringAsync(created, base64, { encoding: 'base64' });
    return folderInWords(grant.directoryUri);
  } catch {
    if (created) await access.deleteAsync(created, { idempotent: true }).catch(() => undefined);
    return undefined;
  }
}
