// Draws the kit's pictures as SVG and renders them to PNG in Assets/Images/.
// Needs rsvg-convert (Debian: librsvg2-bin). Run from the repository root:
//   npx tsx scripts/draw-images.ts [file.png ...]
// File names draw only those pictures; none draws them all.
// Sizes are three times the largest size the app draws each picture at.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { Palette } from '../ui/Palette';

interface Picture {
  file: string;
  size: number;
  /** Drawing in a 24 by 24 box. */
  body: string;
}

const pictures: Picture[] = [
  {
    file: 'arrow-left.png',
    size: 72,
    body: `<g fill="none" stroke="${Palette.offBlack}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
      <line x1="19" y1="12" x2="5" y2="12"/><polyline points="12 19 5 12 12 5"/></g>`,
  },
  {
    // One colour with the check cut out, so a tint colours the whole disc.
    file: 'check-circle.png',
    size: 240,
    body: `<mask id="check"><rect width="24" height="24" fill="#fff"/>
      <polyline points="7 12.5 10.5 16 17 8.5" fill="none" stroke="#000" stroke-width="2"
        stroke-linecap="round" stroke-linejoin="round"/></mask>
      <circle cx="12" cy="12" r="11" fill="${Palette.checkcircle}" mask="url(#check)"/>`,
  },
  {
    // The "Added" mark of a connected data source; the check is cut out like check-circle's.
    file: 'check-blue.png',
    size: 51,
    body: `<mask id="check"><rect width="24" height="24" fill="#fff"/>
      <polyline points="7 12.5 10.5 16 17 8.5" fill="none" stroke="#000" stroke-width="2.4"
        stroke-linecap="round" stroke-linejoin="round"/></mask>
      <circle cx="12" cy="12" r="11" fill="${Palette.blue}" mask="url(#check)"/>`,
  },
  {
    file: 'fb-icon.png',
    size: 96,
    body: `<circle cx="12" cy="12" r="12" fill="${Palette.darkBlue}"/>
      <path d="M13.4 24v-8.6h2.9l.45-3.4H13.4V9.85c0-.98.28-1.65 1.68-1.65h1.78V5.17A23.6 23.6 0 0 0
        14.25 5c-2.58 0-4.35 1.58-4.35 4.48V12H7v3.4h2.9V24z" fill="${Palette.bg}"/>`,
  },
  {
    file: 'Apple_B.png',
    size: 96,
    body: `<g fill="${Palette.black}">
      <path d="M12 7.2c1.3 0 2.4-.9 4-.9 1.4 0 2.9.7 3.8 2-3.2 1.8-2.7 6.3.6 7.6-.6 1.7-1.4 3.2-2.4
        4.5-.9 1.2-1.8 2.1-3 2.1s-1.6-.7-3-.7-1.9.7-3 .7-2.1-1-3-2.2C4 17.8 3 15 3 12.4 3 8.8 5.3 6.3 8
        6.3c1.6 0 2.7.9 4 .9z"/>
      <path d="M12.2 5.8c-.1-2.3 1.8-4.3 4-4.6.2 2.4-1.8 4.5-4 4.6z"/></g>`,
  },
  {
    file: 'Robot.png',
    size: 192,
    body: `<line x1="12" y1="2.6" x2="12" y2="5.5" stroke="${Palette.grey3}" stroke-width="0.9" stroke-linecap="round"/>
      <circle cx="12" cy="2.4" r="1.3" fill="${Palette.blue}"/>
      <rect x="1.2" y="10" width="2.6" height="5.5" rx="1.2" fill="${Palette.bluishGrey}"/>
      <rect x="20.2" y="10" width="2.6" height="5.5" rx="1.2" fill="${Palette.bluishGrey}"/>
      <rect x="3.2" y="5.5" width="17.6" height="15" rx="4" fill="${Palette.dimBlueBackground}"
        stroke="${Palette.blue}" stroke-width="0.9"/>
      <rect x="5.8" y="8.6" width="12.4" height="6.6" rx="3.3" fill="${Palette.grey1}"/>
      <circle cx="9.2" cy="11.9" r="1.5" fill="${Palette.lightCircleBlue}"/>
      <circle cx="14.8" cy="11.9" r="1.5" fill="${Palette.lightCircleBlue}"/>
      <path d="M9.5 17.4q2.5 1.6 5 0" fill="none" stroke="${Palette.blue}" stroke-width="0.9" stroke-linecap="round"/>`,
  },
];

const outDir = join(__dirname, '..', 'Assets', 'Images');

const only = process.argv.slice(2);
const unknown = only.filter((file) => !pictures.some((picture) => picture.file === file));
if (unknown.length > 0) throw new Error(`No such picture: ${unknown.join(', ')}`);

const chosen = only.length === 0 ? pictures : pictures.filter((picture) => only.includes(picture.file));

for (const { file, size, body } of chosen) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`;
  execFileSync(
    'rsvg-convert',
    ['--width', String(size), '--height', String(size), '-o', join(outDir, file)],
    {
      input: svg,
    },
  );
  console.log(`${file} ${size}x${size}`);
}
