/*
 * Checks how notifications are grouped by relative time and how one is taken out again. Times are
 * counted back from a fixed moment that is also passed in as `now`, so the wording compared does
 * not drift with the clock. Sections are reduced to titles and ids before comparing, which keeps
 * the expectations short while still checking order.
 */
import type { Notification } from '../../../core/records';
import { addNotifications, removeNotification } from './notificationSections';

const NOW = new Date('2027-03-10T12:00:00Z');
/**
 * Gives the same string for the same minutes, so an expected title can be rebuilt with the same
 * call.
 */
const ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();
const note = (id: string, minutesAgo: number): Notification => ({
  _id: id,
  sent: ago(minutesAgo),
  title: id,
});

const shape = (sections: ReturnType<typeof addNotifications>) =>
  sections.map((section) => [section.title, section.data.map((n) => n._id)]);

describe('addNotifications', () => {
  it('puts notifications of the same relative time in one section under the first one’s time', () => {
    // 126 minutes is 2.1 hours and rounds to "2 hours ago", like 120, so both share a section; 25
    // hours reads "a day ago" and opens its own.
    const sections = addNotifications([], [note('a', 120), note('b', 126), note('c', 24 * 60 + 60)], NOW);
    expect(shape(sections)).toEqual([
      [ago(120), ['a', 'b']],
      [ago(24 * 60 + 60), ['c']],
    ]);
  });

  it('lets a later page join an earlier section and sorts the newest section first', () => {
    const first = addNotifications([], [note('a', 5 * 60), note('b', 3 * 24 * 60)], NOW);
    // Three days and 30 minutes still reads "3 days ago", so "c" joins "b" from the earlier page,
    // while "d" opens a section that sorts to the top.
    const second = addNotifications(first, [note('c', 3 * 24 * 60 + 30), note('d', 60)], NOW);
    expect(shape(second)).toEqual([
      [ago(60), ['d']],
      [ago(5 * 60), ['a']],
      [ago(3 * 24 * 60), ['b', 'c']],
    ]);
    // The earlier sections were not changed in place.
    expect(shape(first)).toEqual([
      [ago(5 * 60), ['a']],
      [ago(3 * 24 * 60), ['b']],
    ]);
  });

  it('adds a notification to every section whose time now reads the same', () => {
    // Two sections opened while their times still read apart; both read "a day ago" by now.
    const drawnTogether = [
      { title: ago(23 * 60), data: [note('a', 23 * 60)] },
      { title: ago(24 * 60), data: [note('b', 24 * 60)] },
    ];
    // 23, 24 and 25 hours all read "a day ago", so "c" matches both sections and is added to each.
    const sections = addNotifications(drawnTogether, [note('c', 25 * 60)], NOW);
    expect(shape(sections)).toEqual([
      [ago(23 * 60), ['a', 'c']],
      [ago(24 * 60), ['b', 'c']],
    ]);
  });

  it('starts over from the page alone when handed no sections', () => {
    const sections = addNotifications([], [note('x', 1)], NOW);
    expect(shape(sections)).toEqual([[ago(1), ['x']]]);
  });
});

describe('removeNotification', () => {
  // Shared by the tests below, which works because removal returns new sections and leaves these
  // untouched.
  const sections = addNotifications([], [note('a', 120), note('b', 121), note('c', 5 * 24 * 60)], NOW);

  it('takes the notification out of its section by position and id', () => {
    // Title, position and id must all agree: "b" is at index 1 of the section titled by "a", the
    // one that opened it.
    expect(shape(removeNotification(sections, ago(120), 1, 'b'))).toEqual([
      [ago(120), ['a']],
      [ago(5 * 24 * 60), ['c']],
    ]);
  });

  it('leaves a section emptied of its only notification with its header', () => {
    expect(shape(removeNotification(sections, ago(5 * 24 * 60), 0, 'c'))).toEqual([
      [ago(120), ['a', 'b']],
      [ago(5 * 24 * 60), []],
    ]);
  });

  it('removes nothing when the row at that position is another notification by now', () => {
    // Index 0 holds "a", not "b", so the id check stops the wrong row from going.
    expect(shape(removeNotification(sections, ago(120), 0, 'b'))).toEqual(shape(sections));
  });
});
