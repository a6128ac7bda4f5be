import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { measuredPage, newPhoneContext } from './browser';
import type { BenchTree } from './builds';

const ROOT = path.resolve(__dirname, '..');

/** The text the floor draws; its first paint is that text's. */
export const FLOOR_TEXT = 'PILO';

const FILES: Record<string, string> = {
  'package.json': `${JSON.stringify({ name: 'pilo-floor', private: true, main: 'index.js' }, null, 2)}\n`,
  'app.json': `${JSON.stringify(
    {
      expo: {
        name: 'floor',
        slug: 'floor',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    },
    null,
    2,
  )}\n`,
  'babel.config.js': `module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text testID="floor">${FLOOR_TEXT}</Text>);
`,
};

/**
 * The floor: an Expo app of this checkout's packages (its node_modules) that draws one text, made
 * in a temporary folder. What it costs to paint is what the framework costs before the app's own code.
 */
export function floorTree(): BenchTree {
  const root = mkdtempSync(path.join(tmpdir(), 'pilo-bench-floor-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    for (const [file, text] of Object.entries(FILES)) writeFileSync(path.join(root, file), text);
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(root, 'node_modules'));
  } catch (error) {
    remove();
    throw error;
  }
  return { label: 'floor', root, commit: 'floor', remove };
}

/** One start of the floor in a fresh browser profile: ms from navigation to its first paint. */
export async function floorRun(browser: Browser, webOrigin: string, cpuRate: number) {
  const context = await newPhoneContext(browser);
  try {
    const measured = await measuredPage(
      context,
      [{ name: 'text', selector: '[data-testid="floor"]' }],
      cpuRate,
    );
    await measured.page.goto(webOrigin);
    const marks = await measured.marks();
    return { marks, requests: [], scripts: [...measured.scripts] };
  } finally {
    await context.close();
  }
}
