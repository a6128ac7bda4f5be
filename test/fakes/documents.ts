import type { Documents, PickedDocument } from '../../platform/documents';

/** Stand-in for `platform/documents`: the test says what the user picks and what the file holds. */
export function createFakeDocuments() {
  let picked: PickedDocument | null | Error = null;
  let text: string | Error = '';
  let reads: string[] = [];
  const documents: Documents = {
    async pick() {
      if (picked instanceof Error) throw picked;
      return picked;
    },
    async readText(uri) {
      reads.push(uri);
      if (text instanceof Error) throw text;
      return text;
    },
  };
  return {
    ...documents,
    /** The next pick gives this file; null is a cancelled picker, an Error a failed one. */
    willPick(file: PickedDocument | null | Error, contents: string | Error = '') {
      picked = file;
      text = contents;
    },
    reads: () => [...reads],
    reset() {
      picked = null;
      text = '';
      reads = [];
    },
  };
}

export type FakeDocuments = ReturnType<typeof createFakeDocuments>;

export const fakeDocuments = createFakeDocuments();
