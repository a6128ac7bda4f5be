/*
 * Runs the upload against a fake picker and a mock upload, checking both the text returned and
 * whether the file was sent at all.
 */
import { fakeDocuments } from '../../../test/fakes/documents';
import {
  CSV_EMPTY,
  CSV_NOT_PICKED,
  CSV_UPLOAD_FAILED,
  CSV_UPLOADED,
  isCsvName,
  uploadCsv,
} from './csvUpload';

describe('CSV upload', () => {
  // The name only has to contain ".csv" in lower case, so customers.csv.txt passes and
  // CUSTOMERS.CSV does not.
  it.each([
    ['customers.csv', true],
    ['customers.csv.txt', true],
    ['CUSTOMERS.CSV', false],
    ['customers.xlsx', false],
    ['csv', false],
  ])('takes the name %s: %s', (name, accepted) => {
    expect(isCsvName(name)).toBe(accepted);
  });

  const file = { uri: 'file:///cache/customers.csv', name: 'customers.csv' };

  // The limit is two characters: 'a,' is held back and 'a,b' goes out. The last column tells
  // whether upload is called, which is true even when it is refused.
  it.each([
    ['uploads three characters', file, 'a,b', undefined, CSV_UPLOADED, true],
    ['keeps back two characters', file, 'a,', undefined, CSV_EMPTY, false],
    [
      'refuses an upper-case name unread',
      { ...file, name: 'LIST.CSV' },
      'a,b,c',
      undefined,
      CSV_NOT_PICKED,
      false,
    ],
    ['tells of a cancelled picker', null, '', undefined, CSV_NOT_PICKED, false],
    ['tells of a file that cannot be read', file, new Error('gone'), undefined, CSV_NOT_PICKED, false],
    ['tells of a refused upload', file, 'a,b\n1,2', new Error('400'), CSV_UPLOAD_FAILED, true],
  ] as const)('%s', async (_name, picked, contents, uploadError, text, uploaded) => {
    fakeDocuments.willPick(picked, contents);
    const upload = jest.fn(async () => {
      if (uploadError) throw uploadError;
    });
    await expect(uploadCsv(fakeDocuments, upload)).resolves.toBe(text);
    // Compares all calls, so a second upload or a changed file would fail too.
    expect(upload.mock.calls).toEqual(uploaded ? [[picked]] : []);
  });

  it('tells of a picker that fails', async () => {
    fakeDocuments.willPick(new Error('no picker'));
    await expect(uploadCsv(fakeDocuments, jest.fn())).resolves.toBe(CSV_NOT_PICKED);
  });
});
