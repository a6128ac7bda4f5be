/*
 * Drives installErrorHooks through a fake crash source, with the report call, the alert and the
 * restart replaced by mocks. Each test takes a new set from setUp, makes the fake raise a script
 * error or a native crash, then checks what was reported and, where it matters, whether an alert
 * came up. No app is restarted: pressing the alert's button only calls a mock.
 */
import { createFakeCrashHooks } from '../test/fakes/crash';
import type { AlertButton } from '../ui/alert';
import { fatalErrorText, installErrorHooks, UNKNOWN_ERROR } from './errorHooks';

function setUp() {
  const crash = createFakeCrashHooks();
  const backend = { report: jest.fn(async () => undefined) };
  const alert = jest.fn();
  const restart = jest.fn();
  installErrorHooks({ backend, crash, alert, restart });
  return { crash, backend, alert, restart };
}

/**
 * Must equal the indent that fatalErrorText puts after each line break, since the alert text is
 * compared character by character.
 */
const pad = ' '.repeat(10);

it('reports a fatal script error and offers only a restart', () => {
  const { crash, backend, alert, restart } = setUp();
  const error = new TypeError('x is not a function');

  crash.throwUncaught(error, true);

  expect(backend.report).toHaveBeenCalledWith('JSException', 'x is not a function', error);
  expect(alert).toHaveBeenCalledWith(
    'Unexpected error occurred',
    `\n${pad}Error: TypeError x is not a function\n${pad}We will need to restart the app.\n${pad}`,
    [expect.objectContaining({ text: 'Restart', style: 'destructive' })],
    { cancelable: false },
  );

  // The mocked alert shows nothing, so the button is taken from the third argument of its first
  // call and pressed by hand.
  const [button] = alert.mock.calls[0][2] as AlertButton[];
  expect(restart).not.toHaveBeenCalled();
  button?.onPress?.();
  expect(restart).toHaveBeenCalledTimes(1);
});

it('reports a non-fatal script error without showing anything', () => {
  const { crash, backend, alert } = setUp();
  const error = new Error('late');
  crash.throwUncaught(error, false);
  expect(backend.report).toHaveBeenCalledWith('JSException', 'late', error);
  expect(alert).not.toHaveBeenCalled();
});

// An empty message counts as none, and a text or undefined has no members to read, so each case
// falls back to the stock text. The raw thrown value still reaches report unchanged.
it.each([
  ['an error without a message', new Error(''), `Error: Error ${UNKNOWN_ERROR}`],
  ['a thrown text', 'boom', `Error: Error ${UNKNOWN_ERROR}`],
  ['a thrown nothing', undefined, `Error: Error ${UNKNOWN_ERROR}`],
])('reports %s with the stock text', (_case, thrown, line) => {
  const { crash, backend } = setUp();
  crash.throwUncaught(thrown, true);
  expect(backend.report).toHaveBeenCalledWith('JSException', UNKNOWN_ERROR, thrown);
  expect(fatalErrorText(thrown)).toBe(`\n${pad}${line}\n${pad}We will need to restart the app.\n${pad}`);
});

it('reports a native crash with the stock text and the crash text', () => {
  const { crash, backend, alert } = setUp();
  crash.crashNatively('java.lang.IllegalStateException: boom');
  expect(backend.report).toHaveBeenCalledWith(
    'NativeException',
    UNKNOWN_ERROR,
    'java.lang.IllegalStateException: boom',
  );
  expect(alert).not.toHaveBeenCalled();
});
