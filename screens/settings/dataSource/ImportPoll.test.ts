/*
 * Drives the poll alone, with a fake clock and a scripted answer for each id, and checks which ids
 * were asked and which kinds were told as finished. Each case starts with watch and then moves
 * time on by whole intervals.
 */
import type { Source } from '../../../core/records';
import { ImportPoll, POLL_INTERVAL } from './ImportPoll';

const importing = (id: string, kind: string): Source =>
  ({ _id: id, access: { kind }, importing: true }) as Source;

/**
 * Both arrays go on filling as the poll runs, so a case can compare them after each tick.
 */
function setUp(answer: (id: string) => Promise<Source | undefined>) {
  const asked: string[] = [];
  const finished: unknown[] = [];
  const poll = new ImportPoll({
    fetchOne: (id) => {
      asked.push(id);
      return answer(id);
    },
    finished: (kind) => finished.push(kind),
  });
  return { poll, asked, finished };
}

/**
 * The async form also lets promises settle, so the answers to a tick's requests have been handled
 * when it resolves.
 */
const tick = () => jest.advanceTimersByTimeAsync(POLL_INTERVAL);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('import poll', () => {
  it('asks one interval after the load, then each interval until the import ends', async () => {
    let done = false;
    const { poll, asked, finished } = setUp(async (id) => ({
      _id: id,
      access: { kind: 'Wix' },
      importing: !done,
    }));
    poll.watch([importing('w1', 'Wix')]);
    expect(asked).toEqual([]);
    await tick();
    expect(asked).toEqual(['w1']);
    expect(finished).toEqual([]);
    done = true;
    await tick();
    expect(finished).toEqual(['Wix']);
    // Dropping the last source does not stop the timer; that is left to the next step, which finds
    // the list empty.
    expect(poll.running).toBe(true);
    // The tick that finds nothing left stops the timer.
    await tick();
    expect(asked).toEqual(['w1', 'w1']);
    expect(poll.running).toBe(false);
  });

  it('drops a source whose request fails, telling of its own kind', async () => {
    const { poll, finished } = setUp(async (id) => {
      // A rejected request brings no record, so the kind told has to come from the watched entry:
      // Mailchimp.
      if (id === 'bad') throw { message: 'Failed to Fetch Data' };
      return { _id: id, access: { kind: 'Shopify' }, importing: true };
    });
    poll.watch([importing('bad', 'Mailchimp'), importing('s1', 'Shopify')]);
    await tick();
    expect(finished).toEqual(['Mailchimp']);
    expect(poll.watched.map((source) => source._id)).toEqual(['s1']);
  });

  it('starts no timer for nothing to watch', () => {
    const { poll } = setUp(async () => undefined);
    poll.watch([]);
    expect(poll.running).toBe(false);
  });

  it('ignores answers that arrive after it stopped', async () => {
    let release: (source: Source) => void = () => undefined;
    // Keeps the request open until the case calls release, so stop can come between the question
    // and its answer.
    const { poll, finished } = setUp(() => new Promise((resolve) => (release = resolve)));
    poll.watch([importing('w1', 'Wix')]);
    await tick();
    poll.stop();
    release({ _id: 'w1', access: { kind: 'Wix' }, importing: false });
    // Moves no time; it only lets the late answer reach the poll.
    await jest.advanceTimersByTimeAsync(0);
    expect(finished).toEqual([]);
    expect(poll.running).toBe(false);
  });
});
