/*
 * Drives InstallController through navigations, messages, focus changes and the passing of time,
 * and checks what it reports to its view. setUp joins a controller to a hand-run clock and to
 * arrays that record the calls of show, complete and fail. The tests then send events and move the
 * clock with pass, so the 5000 ms time-out is checked to the millisecond without real waiting. A
 * second group checks parsePageMessage by itself.
 */
import { type InstallClock, InstallController, type InstallState } from './InstallController';
import { type OriginRule, originRule } from './origins';
import { parsePageMessage } from './pageMessage';

/** A clock that runs only when told to. */
function fakeClock() {
  let now = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let next = 1;
  const clock: InstallClock = {
    setTimeout(run, ms) {
      const id = next++;
      timers.push({ at: now + ms, run, id });
      return id;
    },
    clearTimeout(id) {
      timers = timers.filter((timer) => timer.id !== id);
    },
  };
  return {
    clock,
    pending: () => timers.length,
    pass(ms: number) {
      now += ms;
      // The due timers are picked before any of them runs, so a timer set by a callback waits for
      // the next call of pass.
      for (const timer of timers.filter((t) => t.at <= now)) {
        // Removed before it runs, so the callback already finds it gone from the pending ones.
        timers = timers.filter((t) => t !== timer);
        timer.run();
      }
    },
  };
}

function rule(url: string): OriginRule {
  const made = originRule(url);
  // An address without an origin stops the test here by name instead of passing undefined on as a
  // rule.
  if (!made) throw new Error(`${url} has no origin`);
  return made;
}

const SERVICE = 'https://pilo.example';
const START = 'https://vendor.example/oauth2/authorize?client_id=1';

function setUp(overrides: { testMode?: boolean; rewriteFrom?: string } = {}) {
  const time = fakeClock();
  const shown: InstallState[] = [];
  const completed: unknown[] = [];
  const failed: [string, string][] = [];
  const controller = new InstallController(
    {
      uri: START,
      navigationOrigins: [rule(SERVICE)],
      messageOrigins: [rule(SERVICE), rule('http://127.0.0.1:3000')],
      timeout: 5000,
      testMode: overrides.testMode ?? false,
      rewriteFrom: overrides.rewriteFrom,
      devServerUrl: 'http://localhost:3000',
    },
    {
      show: (state) => shown.push(state),
      complete: (message) => completed.push(message),
      fail: (text, kind) => failed.push([text, kind]),
    },
    time.clock,
  );
  return { controller, time, shown, completed, failed };
}

describe('the install controller', () => {
  it('turns unattended on the service page and times out 5000 ms later, once', () => {
    const { controller, time, failed } = setUp();
    controller.navigated({ url: 'https://vendor.example/login', canGoBack: true });
    // The vendor's page is on no accepted origin, so the event is dropped whole: even its
    // canGoBack of true does not reach the state.
    expect(controller.current).toEqual({ uri: START, unattended: false, canGoBack: false });

    controller.navigated({ url: `${SERVICE}/square/register?code=c`, canGoBack: true });
    expect(controller.current).toEqual({ uri: START, unattended: true, canGoBack: true });
    time.pass(3000);
    // A further page of the service does not start a second timer.
    controller.navigated({ url: `${SERVICE}/done`, canGoBack: false });
    expect(time.pending()).toBe(1);
    // This makes 3000 + 1999 = 4999 ms since the first service page, 1 ms short of the time-out. A
    // timer restarted by the second page would still have 3001 ms to go, and the failure expected
    // below would not come.
    time.pass(1999);
    expect(failed).toEqual([]);
    time.pass(1);
    expect(failed).toEqual([['Install timed out', 'timeout']]);
    // The time-out brings the web view back into sight; canGoBack keeps the value the last service
    // page gave.
    expect(controller.current.unattended).toBe(false);
    expect(controller.current.canGoBack).toBe(false);
  });

  it('hands over the first accepted message, parsed, and cancels the time-out', () => {
    const { controller, time, completed, failed } = setUp();
    controller.navigated({ url: `${SERVICE}/callback`, canGoBack: false });
    // A message from another origin does not use up the one that counts, so the service's own
    // message is still heard after it.
    controller.message({ data: '{"source":"s1"}', url: 'https://evil.example/' });
    expect(completed).toEqual([]);
    controller.message({ data: '{"source":"s1"}', url: `${SERVICE}/callback` });
    controller.message({ data: '{"source":"s2"}', url: `${SERVICE}/callback` });
    // Twice the time-out, so a timer left running would have reported by now.
    time.pass(10000);
    expect(completed).toEqual([{ source: 's1' }]);
    expect(failed).toEqual([]);
  });

  it('hears a message before any accepted navigation, and starts no timer for it or after it', () => {
    const { controller, time, completed } = setUp();
    // This address is in the message list but not in the navigation list. A body of null is a
    // result like any other, because the controller remembers in a flag that it has heard a
    // message and does not look at the value.
    controller.message({ data: 'null', url: 'http://127.0.0.1:3000' });
    expect(completed).toEqual([null]);
    expect(time.pending()).toBe(0);
    controller.navigated({ url: `${SERVICE}/square/register?code=c`, canGoBack: true });
    expect(time.pending()).toBe(0);
  });

  it('reports an unreadable message with the parser text', () => {
    const { controller, failed } = setUp();
    controller.message({ data: 'not json', url: SERVICE });
    expect(failed).toHaveLength(1);
    expect(failed[0]?.[1]).toBe('unreadable');
    expect(failed[0]?.[0]).not.toBe('');
  });

  it('reports nothing while its screen is out of sight, and waits afresh once it is back', () => {
    const { controller, time, failed, completed } = setUp();
    controller.navigated({ url: SERVICE, canGoBack: false });
    time.pass(3000);
    // Leaving comes 3000 ms into the wait. The state stays unattended meanwhile, so entering again
    // arms a new timer, and with the full 5000 ms rather than the 2000 that were left.
    controller.leave();
    time.pass(5000);
    controller.message({ data: '{"source":"late"}', url: SERVICE });
    controller.navigated({ url: `${SERVICE}/done`, canGoBack: false });
    expect(time.pending()).toBe(0);
    expect([failed, completed]).toEqual([[], []]);

    controller.enter();
    time.pass(4999);
    expect(failed).toEqual([]);
    time.pass(1);
    expect(failed).toEqual([['Install timed out', 'timeout']]);
  });

  it('reports nothing once closed', () => {
    const { controller, time, failed, completed } = setUp();
    controller.navigated({ url: SERVICE, canGoBack: false });
    controller.close();
    time.pass(5000);
    controller.message({ data: '{}', url: SERVICE });
    expect(time.pending()).toBe(0);
    expect([failed, completed]).toEqual([[], []]);
  });

  it('in a test build loads the rewrite origin from the development server, else leaves the address', () => {
    const rewriting = setUp({ testMode: true, rewriteFrom: SERVICE });
    rewriting.controller.navigated({ url: `${SERVICE}/shopify/register?code=1`, canGoBack: false });
    expect(rewriting.controller.current.uri).toBe('http://localhost:3000/shopify/register?code=1');

    // Outside a test build rewriteFrom has no effect, and the web view keeps the address it
    // started with.
    const production = setUp({ rewriteFrom: SERVICE });
    production.controller.navigated({ url: `${SERVICE}/shopify/register?code=1`, canGoBack: false });
    expect(production.controller.current.uri).toBe(START);
  });
});

describe('page message parsing', () => {
  // Values that count as false in a condition, such as null and 0, are still successful results,
  // so callers must look at ok and not at the value. Data that is not a string fails with a fixed
  // text.
  it.each([
    ['{"source":"abc"}', { ok: true, value: { source: 'abc' } }],
    ['null', { ok: true, value: null }],
    ['0', { ok: true, value: 0 }],
    ['', { ok: false, text: expect.any(String) }],
    [{ source: 'abc' }, { ok: false, text: 'Failed to read post data' }],
    [undefined, { ok: false, text: 'Failed to read post data' }],
  ])('%p', (data, parsed) => {
    expect(parsePageMessage(data)).toEqual(parsed);
  });
});
