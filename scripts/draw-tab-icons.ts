// Draws the tab bar's pictures, focused and not focused, from the open Feather icon set (MIT) and
// renders them to PNG in Assets/Images/tabnav/. Needs rsvg-convert (Debian: librsvg2-bin). Run from
// the repository root:
//   npx tsx scripts/draw-tab-icons.ts
// Sizes are three times the size the tab bar draws each picture at.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Palette } from '../ui/Palette';

interface TabPicture {
  name: string;
  /** The Feather icon drawn. */
  icon: string;
  size: number;
}

const pictures: TabPicture[] = [
  { name: 'home', icon: 'home', size: 60 },
  { name: 'campaign', icon: 'target', size: 72 },
  { name: 'book', icon: 'book-open', size: 72 },
  { name: 'settings', icon: 'settings', size: 72 },
];

// The pictures carry their own colour: the tab bar does not tint them.
const looks = [
  { suffix: '', colour: Palette.blue },
  { suffix: '-clear', colour: Palette.grey },
];

// Icon name -> the SVG elements inside its 24 by 24 box.
const feather: Record<string, string | undefined> = JSON.parse(
  readFileSync(join(__dirname, '..', 'node_modules', 'feather-icons', 'dist', 'icons.json'), 'utf8'),
);

const outDir = join(__dirname, '..', 'Assets', 'Images', 'tabnav');
mkdirSync(outDir, { recursive: true });

for (const { name, icon, size } of pictures) {
  const contents = feather[icon];
  if (!contents) throw new Error(`feather-icons has no icon ${icon}`);
  for (const { suffix, colour } of looks) {
    const file = `${name}${suffix}.png`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24"
      fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${contents}</svg>`;
    execFileSync(
      'rsvg-convert',
      ['--width', String(size), '--height', String(size), '-o', join(outDir, file)],
      {
        input: svg,
      },
    );
    console.log(`tabnav/${file} ${size}x${size}`);
  }
}
