// An unexpected console.error fails the test that printed it: React's act warnings, unhandled
// navigation actions and failed prop types all arrive there. A test that expects one spies on
// console.error itself, which takes this recorder out of the way for that test.
import { format } from 'node:util';

const printed: string[] = [];
const print = console.error;

console.error = (...args: unknown[]) => {
  printed.push(format(...args));
  print(...args);
};

beforeEach(() => {
  printed.length = 0;
});

afterEach(() => {
  if (printed.length === 0) return;
  const messages = printed.splice(0).map((text) => text.slice(0, 600));
  throw new Error(
    `The test printed ${messages.length} unexpected console.error:\n${messages.join('\n---\n')}`,
  );
});
