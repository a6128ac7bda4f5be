/*
 * Checks `getMonthName` with given months, one out of range, and the clock's month.
 */
import { getMonthName } from './getMonthName';

afterEach(() => jest.useRealTimers());

it('names months from 0 for January to 11 for December', () => {
  expect([0, 5, 11].map((month) => getMonthName(month))).toEqual(['January', 'June', 'December']);
  expect(getMonthName(12)).toBe('');
});

it('names the current month without an argument', () => {
  // Months count from 0, so 2 is March.
  jest.useFakeTimers({ now: new Date(2024, 2, 15) });
  expect(getMonthName()).toBe('March');
});
