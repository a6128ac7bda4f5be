/*
 * Checks the in-memory browser client: events come back in the order logged, and what the caller
 * does later to its own record does not reach them. The recorder is a single instance for the
 * module, so it is emptied after each test to keep one test's events out of the next.
 */
import analytics, { clearLoggedEvents, loggedEvents } from './analytics.web';

afterEach(clearLoggedEvents);

it('keeps the logged events in order, with empty properties when none are given', async () => {
  await analytics.logEvent('first_launch');
  await analytics.logEvent('create account', { type: 'email', email: 'a@b.c' });
  await analytics.logEvent('edu stop', { currentPage: 3 });

  expect(loggedEvents()).toEqual([
    { name: 'first_launch', properties: {} },
    { name: 'create account', properties: { type: 'email', email: 'a@b.c' } },
    { name: 'edu stop', properties: { currentPage: 3 } },
  ]);

  clearLoggedEvents();
  expect(loggedEvents()).toEqual([]);
});

it('keeps the properties as they were when logged', async () => {
  const properties = { category: 'tips', tags: ['a'], extra: { url: 'https://example.com' } };
  await analytics.logEvent('card', properties);

  properties.category = 'changed';
  properties.tags.push('b');
  properties.extra.url = 'https://changed.example.com';
  // The list handed out is a new array, so popping it takes nothing from the recorder.
  loggedEvents().pop();

  expect(loggedEvents()).toEqual([
    { name: 'card', properties: { category: 'tips', tags: ['a'], extra: { url: 'https://example.com' } } },
  ]);
});
