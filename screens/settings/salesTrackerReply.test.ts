/*
 * Checks which alert each answer of the service leads to. A strict `success: true` wins over any
 * message, a non-empty message comes next, and everything else falls back to the general failure.
 */
import type { WriteAnswer } from '../../core/records';
import { SEND_FAILED, SENT, sendOutcome } from './salesTrackerReply';

describe('sendOutcome', () => {
  it.each<[string, WriteAnswer | undefined, { title: string; message: string }]>([
    ['success', { success: true }, SENT],
    ['success even with a message', { success: true, message: 'Queued' }, SENT],
    [
      'no success, the service says why',
      { success: false, message: 'Unknown user' },
      { title: 'Alert', message: 'Unknown user' },
    ],
    ['a message without a success flag', { message: 'Try later' }, { title: 'Alert', message: 'Try later' }],
    ['neither success nor a message', {}, SEND_FAILED],
    ['an empty message', { success: false, message: '' }, SEND_FAILED],
    ['a success that is not true', { success: 'yes' as unknown as boolean }, SEND_FAILED],
    ['a failed request', undefined, SEND_FAILED],
  ])('%s', (_case, answer, outcome) => {
    // The last row stands for a request that failed, which reaches `sendOutcome` as undefined.
    expect(sendOutcome(answer)).toEqual(outcome);
  });
});
