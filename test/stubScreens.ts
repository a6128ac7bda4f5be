import { readdirSync } from 'node:fs';
import path from 'node:path';

function screenModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return screenModules(file);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Makes every component of `screens/` the route placeholder, which shows the route it stands for, so a
 * test of the app's shell tests the shell only. Modules loaded afterwards get the stand-ins: load the
 * code under test with `jest.requireActual` after calling this.
 */
export function stubScreens(): void {
  const { Placeholder } = jest.requireActual('./Placeholder');
  for (const file of screenModules(path.resolve(__dirname, '../screens'))) {
    jest.doMock(file, () => {
      const actual: Record<string, unknown> = jest.requireActual(file);
      return Object.fromEntries(
        Object.entries(actual).map(([name, value]) => [
          name,
          typeof value === 'function' && /^[A-Z]/.test(name) ? Placeholder : value,
        ]),
      );
    });
  }
}
