/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

/**
 * Loads the module into a registry of its own, so the promise it remembers starts unset as in a
 * new run, while the IndexedDB global and its data carry over.
 */
function freshModule() {
  let device: typeof import('./device.web').default | undefined;
  jest.isolateModules(() => {
    device = require('./device.web').default;
  });
  if (!device) throw new Error('not loaded');
  return device;
}

it('keeps one random id across runs, outside the stores that sign-out clears', async () => {
  const id = await freshModule().deviceId();
  expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/);

  // A later run (a fresh module) finds the same id.
  await expect(freshModule().deviceId()).resolves.toBe(id);
});

it('makes one id for the run when IndexedDB is refused', async () => {
  // The throw happens inside an async function, so it arrives as a rejection and the module
  // answers with a random id.
  const open = jest.spyOn(indexedDB, 'open').mockImplementation(() => {
    throw new Error('refused');
  });
  const device = freshModule();
  const id = await device.deviceId();
  expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/);
  await expect(device.deviceId()).resolves.toBe(id);
  open.mockRestore();
});
