/*
 * Checks the browser's file operations with a mocked fetch and fake timers. Downloads are followed
 * to their object URL, a failing status or a time-out; a picked file is followed into the form.
 */
import files from './files.web';

const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit?]>();
const TIMEOUTS = { connect: 60000, read: 120000 };

/** Waits for the signal, as the platform's fetch does. */
const untilAborted = (signal?: AbortSignal | null) =>
  new Promise<never>((_, reject) => signal?.addEventListener('abort', () => reject(signal.reason)));

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Replaced by a fixed address, so the download test can compare the result exactly.
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1');
});

afterEach(() => jest.useRealTimers());

describe('download', () => {
  it('completes with an object URL of the bytes', async () => {
    const bytes = new Blob(['png']);
    fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => bytes });

    await expect(files.download('https://cdn.test/a.png', 'a.png', TIMEOUTS)).resolves.toBe(
      'blob:http://localhost/1',
    );
    expect(URL.createObjectURL).toHaveBeenCalledWith(bytes);
  });

  it('fails on a status other than 2xx', async () => {
    fetchMock.mockResolvedValue({ ok: false, status: 404, blob: async () => new Blob([]) });

    await expect(files.download('https://cdn.test/a.png', 'a.png', TIMEOUTS)).rejects.toThrow('404');
  });

  // The first case never gets a response, so the connect limit of 60000 applies. In the second the
  // response arrives at once, which swaps that timer for the read limit, and the body then hangs
  // until 120000.
  it.each<[string, (url: string, init?: RequestInit) => Promise<unknown>, number]>([
    ['no answer', (_, init) => untilAborted(init?.signal), 60000],
    [
      'a body that stalls',
      async (_, init) => ({ ok: true, status: 200, blob: () => untilAborted(init?.signal) }),
      120000,
    ],
  ])('gives up on %s after its time-out', async (_, fetchImpl, timeout) => {
    fetchMock.mockImplementation(fetchImpl);
    let failure: unknown;
    // The catch is attached straight away, so the rejection is recorded when the clock is moved
    // and never goes unhandled.
    files.download('https://cdn.test/a.png', 'a.png', TIMEOUTS).catch((error: unknown) => {
      failure = error;
    });

    // One millisecond short of the limit nothing may have failed; the next one must trigger the
    // abort.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toEqual(new Error('Download timed out'));
  });
});

it('appends a picked file as a named part of its type', async () => {
  // No ok or status is needed, because appendFile reads just the blob.
  fetchMock.mockResolvedValue({ blob: async () => new Blob(['a,b']) });
  const form = new FormData();

  await files.appendFile(form, 'file', {
    uri: 'blob:http://localhost/2',
    name: 'list.csv',
    type: 'text/csv',
  });

  const part = form.get('file') as File;
  expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/2');
  expect([part.name, part.type, await part.text()]).toEqual(['list.csv', 'text/csv', 'a,b']);
});
