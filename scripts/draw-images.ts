// Draws the kit's pictures as SVG and renders them to PNG in Assets/Images/ (the splash in public/).
// Needs rsvg-convert (Debian: librsvg2-bin); texts are set in the bundled Lato faces. Pictures with
// many colours are reduced with pngquant when it is installed. Run from the repository root:
//   npx tsx scripts/draw-images.ts [file.png ...]
// File names draw only those pictures; none draws them all.
// Sizes are three times the largest size the app draws each picture at.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Palette } from '../ui/Palette';
import { lessonPictures, playerPictures } from './lessonPictures';
import { sourceLogos } from './sourceLogos';

interface Picture {
  /** Path under `dir`. */
  file: string;
  /** Folder from the repository root; Assets/Images unless given. */
  dir?: string;
  /** Width in pixels; square unless `height` is given. */
  size: number;
  height?: number;
  /** Drawing in a 24 by 24 box, or in `box` (width and height in the drawing's units). */
  body: string;
  box?: { width: number; height: number };
  /** Reduced to a palette of at most 64 colours (the lesson frames, which are many). */
  reduce?: boolean;
}

const APPLE = `<path d="M12 7.2c1.3 0 2.4-.9 4-.9 1.4 0 2.9.7 3.8 2-3.2 1.8-2.7 6.3.6 7.6-.6 1.7-1.4 3.2-2.4
        4.5-.9 1.2-1.8 2.1-3 2.1s-1.6-.7-3-.7-1.9.7-3 .7-2.1-1-3-2.2C4 17.8 3 15 3 12.4 3 8.8 5.3 6.3 8
        6.3c1.6 0 2.7.9 4 .9z"/>
      <path d="M12.2 5.8c-.1-2.3 1.8-4.3 4-4.6.2 2.4-1.8 4.5-4 4.6z"/>`;

const FACEBOOK_F = `M13.4 24v-8.6h2.9l.45-3.4H13.4V9.85c0-.98.28-1.65 1.68-1.65h1.78V5.17A23.6 23.6 0 0 0
        14.25 5c-2.58 0-4.35 1.58-4.35 4.48V12H7v3.4h2.9V24z`;

// One quotation mark, its disc at the origin and its tail reaching down to the left ("”").
const QUOTE_MARK = 'M0-16a16 16 0 1 1 0 32c-2 12-10 22-22 26 7-8 10-20 8.1-34a16 16 0 0 1 13.9-24z';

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
      <path d="${FACEBOOK_F}" fill="${Palette.bg}"/>`,
  },
  {
    // The welcome page's logo on the blue gradient: the "f" is cut out, so the gradient shows through.
    file: 'fb-icon-white.png',
    size: 96,
    body: `<mask id="f"><rect width="24" height="24" fill="#fff"/><path d="${FACEBOOK_F}" fill="#000"/></mask>
      <circle cx="12" cy="12" r="12" fill="${Palette.bg}" mask="url(#f)"/>`,
  },
  { file: 'Apple.png', size: 96, body: `<g fill="${Palette.black}">${APPLE}</g>` },
  { file: 'Apple_W.png', size: 96, body: `<g fill="${Palette.bg}">${APPLE}</g>` },
  { file: 'Apple_B.png', size: 96, body: `<g fill="${Palette.black}">${APPLE}</g>` },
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
  {
    // The web build's favicon: the logo's "p" on the product blue.
    file: 'favicon.png',
    size: 48,
    body: `<rect width="24" height="24" rx="5" fill="${Palette.blue}"/>
      <g fill="none" stroke="${Palette.bg}" stroke-width="2.6" stroke-linecap="round">
      <line x1="8" y1="8" x2="8" y2="20"/><circle cx="12.5" cy="11.5" r="4"/></g>`,
  },
  {
    // The product logo on the welcome page's blue gradient.
    file: 'pilo-logo.png',
    size: 213,
    height: 129,
    box: { width: 71, height: 43 },
    body: `<g fill="none" stroke="${Palette.bg}" stroke-width="4.5" stroke-linecap="round">
      <line x1="9" y1="15" x2="9" y2="37"/><circle cx="16" cy="22" r="7"/>
      <line x1="30" y1="17" x2="30" y2="29"/><line x1="39" y1="6" x2="39" y2="29"/>
      <circle cx="54" cy="22" r="7"/></g>
      <circle cx="30" cy="8.5" r="2.8" fill="${Palette.bg}"/>`,
  },
  {
    file: 'mailbox.png',
    size: 240,
    height: 192,
    box: { width: 80, height: 64 },
    body: `<rect x="36" y="38" width="8" height="26" rx="1" fill="${Palette.grey3}"/>
      <path d="M10 40V22a14 14 0 0 1 14-14h34a14 14 0 0 1 14 14v18z" fill="${Palette.blue}"/>
      <path d="M10 40V22a14 14 0 0 1 28 0v18z" fill="${Palette.lightCircleBlue}"/>
      <rect x="16" y="26" width="16" height="3" rx="1.5" fill="${Palette.bg}"/>
      <line x1="60" y1="3" x2="60" y2="24" stroke="${Palette.grey1}" stroke-width="2" stroke-linecap="round"/>
      <path d="M60 2h12v9H60z" fill="${Palette.red}"/>`,
  },
  {
    // Light strokes behind the second welcome page's title.
    file: 'tutorial/scribbles-1.png',
    size: 705,
    height: 375,
    box: { width: 235, height: 125 },
    body: `<g fill="none" stroke-linecap="round" stroke-linejoin="round" stroke-width="3">
      <path d="M14 96c18-26 34-26 48 0s30 26 48 0 34-26 48 0" stroke="${Palette.lightCircleBlue}" stroke-width="4"/>
      <path d="M166 24l10 10 10-10 10 10 10-10" stroke="${Palette.blue}"/>
      <circle cx="40" cy="30" r="9" stroke="${Palette.bluishGrey}"/>
      <path d="M206 86v16M198 94h16" stroke="${Palette.blue}"/>
      <path d="M98 16v12M92 22h12" stroke="${Palette.lightCircleBlue}"/></g>
      <circle cx="132" cy="114" r="4" fill="${Palette.blue}"/>
      <circle cx="222" cy="56" r="3" fill="${Palette.lightCircleBlue}"/>
      <circle cx="16" cy="56" r="3" fill="${Palette.bluishGrey}"/>`,
  },
  {
    // App tiles joined to one point behind the third welcome page's title.
    file: 'tutorial/scribbles-2.png',
    size: 1050,
    height: 810,
    box: { width: 350, height: 270 },
    body: `<g fill="none" stroke-linecap="round" stroke-linejoin="round" stroke-width="4">
      <rect x="22" y="30" width="54" height="54" rx="14" stroke="${Palette.lightCircleBlue}"/>
      <rect x="274" y="40" width="48" height="48" rx="12" stroke="${Palette.bluishGrey}"/>
      <rect x="40" y="190" width="46" height="46" rx="12" stroke="${Palette.bluishGrey}"/>
      <rect x="262" y="180" width="58" height="58" rx="15" stroke="${Palette.lightCircleBlue}"/>
      <path d="M76 57c60 0 60 78 99 78s39-71 99-71" stroke="${Palette.blue}" stroke-width="3" stroke-dasharray="2 9"/>
      <path d="M86 213c60 0 50-78 89-78s40 74 87 74" stroke="${Palette.lightCircleBlue}" stroke-width="3"
        stroke-dasharray="2 9"/>
      <path d="M150 18l8 8 8-8 8 8" stroke="${Palette.blue}" stroke-width="3"/>
      <path d="M175 238v14M168 245h14" stroke="${Palette.blue}" stroke-width="3"/>
      <circle cx="175" cy="135" r="20" stroke="${Palette.lightCircleBlue}" stroke-width="3"/></g>
      <circle cx="175" cy="135" r="10" fill="${Palette.blue}"/>`,
  },
  {
    // Opening quotation marks; the page shows the picture reaching past its left edge.
    file: 'tutorial/quote-left.png',
    size: 705,
    height: 375,
    box: { width: 235, height: 125 },
    body: `<g fill="${Palette.lightCircleBlue}" opacity="0.5">
      <path d="${QUOTE_MARK}" transform="translate(135 86) scale(1.3) rotate(180)"/>
      <path d="${QUOTE_MARK}" transform="translate(190 86) scale(1.3) rotate(180)"/></g>`,
  },
  {
    // Closing quotation marks; the page shows the picture reaching past its right edge.
    file: 'tutorial/quote-right.png',
    size: 705,
    height: 375,
    box: { width: 235, height: 125 },
    body: `<g fill="${Palette.lightCircleBlue}" opacity="0.5">
      <path d="${QUOTE_MARK}" transform="translate(48 42) scale(1.3)"/>
      <path d="${QUOTE_MARK}" transform="translate(103 42) scale(1.3)"/></g>`,
  },
  {
    // The start-up gate's full-screen picture: the name on a blue sky that darkens towards the
    // bottom, where the white spinner and the failure view sit. Drawn for a 414 by 896 screen.
    // The page draws it too, before any script, so it lives in the web build's public folder.
    file: 'splash-screen.png',
    dir: 'public',
    size: 1242,
    height: 2688,
    box: { width: 414, height: 896 },
    body: `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${Palette.blue}"/><stop offset="0.55" stop-color="${Palette.dimBlue}"/>
        <stop offset="1" stop-color="${Palette.grey1}"/></linearGradient></defs>
      <rect width="414" height="896" fill="url(#sky)"/>
      <g transform="translate(98 0)" fill="none" stroke="${Palette.bg}" stroke-width="12" stroke-linecap="round"
        stroke-linejoin="round">
        <path d="M0 460V380h18a22 22 0 0 1 0 44H0"/>
        <line x1="66" y1="380" x2="66" y2="460"/>
        <path d="M92 380v80h40"/>
        <ellipse cx="188" cy="420" rx="30" ry="40"/></g>`,
  },
  ...playerPictures,
  ...lessonPictures.map((picture) => ({ ...picture, reduce: true })),
  ...sourceLogos,
  {
    // The sales tracker's picture: a code sign on a blue disc.
    file: 'settings-code.png',
    size: 423,
    body: `<circle cx="12" cy="12" r="12" fill="${Palette.lightCircleBlue}" opacity="0.35"/>
      <circle cx="12" cy="12" r="9" fill="${Palette.blue}"/>
      <g fill="none" stroke="${Palette.bg}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
        <polyline points="9.5 8.5 6 12 9.5 15.5"/><polyline points="14.5 8.5 18 12 14.5 15.5"/>
        <line x1="13" y1="7.5" x2="11" y2="16.5"/></g>`,
  },
  {
    // The promotion screen's picture: a star on a blue disc among confetti.
    file: 'congrats.png',
    size: 288,
    body: `<circle cx="12" cy="12.5" r="8.5" fill="${Palette.blue}"/>
      <path d="M12 7.6l1.5 3 3.3.5-2.4 2.3.6 3.3-3-1.6-3 1.6.6-3.3-2.4-2.3 3.3-.5z" fill="${Palette.bg}"/>
      <circle cx="3" cy="5" r="1" fill="${Palette.orange}"/>
      <circle cx="21.2" cy="4.2" r="0.9" fill="${Palette.green}"/>
      <circle cx="2.4" cy="18.5" r="0.8" fill="${Palette.dimRed}"/>
      <circle cx="21.6" cy="19.6" r="1" fill="${Palette.lightCircleBlue}"/>
      <g fill="none" stroke-width="0.9" stroke-linecap="round">
        <path d="M6 1.8l1 1.6" stroke="${Palette.dimRed}"/><path d="M17.6 1.4l-.6 1.8" stroke="${Palette.orange}"/>
        <path d="M22.4 11.6h-1.6" stroke="${Palette.blue}"/><path d="M1.4 12.2h1.6" stroke="${Palette.green}"/></g>`,
  },
  {
    // The channels screen with no page yet: a phone with a megaphone and ad cards.
    file: 'mobile-marketing.png',
    size: 480,
    height: 360,
    box: { width: 32, height: 24 },
    body: `<ellipse cx="16" cy="22.4" rx="12" ry="1.2" fill="${Palette.border}"/>
      <rect x="11" y="2" width="10" height="19" rx="1.6" fill="${Palette.offBlack}"/>
      <rect x="11.8" y="3.6" width="8.4" height="15.4" rx="0.6" fill="${Palette.bg}"/>
      <rect x="12.8" y="5" width="6.4" height="4.2" rx="0.4" fill="${Palette.lightCircleBlue}"/>
      <rect x="12.8" y="10.2" width="4.6" height="0.8" rx="0.4" fill="${Palette.bluishGrey}"/>
      <rect x="12.8" y="11.8" width="6.4" height="0.8" rx="0.4" fill="${Palette.bluishGrey}"/>
      <rect x="12.8" y="14.4" width="6.4" height="2.6" rx="0.4" fill="${Palette.blue}"/>
      <path d="M2.6 9.6h2.4l5-3v10l-5-3H2.6z" fill="${Palette.blue}"/>
      <rect x="3.2" y="13.4" width="1.6" height="3.2" rx="0.6" fill="${Palette.blue}"/>
      <rect x="22.6" y="5.6" width="7" height="4.6" rx="0.8" fill="${Palette.bg}" stroke="${Palette.border}" stroke-width="0.3"/>
      <circle cx="24.4" cy="7.9" r="1" fill="${Palette.orange}"/>
      <rect x="25.8" y="7.4" width="2.8" height="0.9" rx="0.45" fill="${Palette.bluishGrey}"/>
      <rect x="22.6" y="12" width="7" height="4.6" rx="0.8" fill="${Palette.bg}" stroke="${Palette.border}" stroke-width="0.3"/>
      <circle cx="24.4" cy="14.3" r="1" fill="${Palette.green}"/>
      <rect x="25.8" y="13.8" width="2.8" height="0.9" rx="0.45" fill="${Palette.bluishGrey}"/>`,
  },
  {
    // A Facebook account without pages: an empty page outline beside the Facebook mark.
    file: 'fb-empty-pages.png',
    size: 480,
    height: 360,
    box: { width: 32, height: 24 },
    body: `<ellipse cx="16" cy="22.4" rx="11" ry="1.2" fill="${Palette.border}"/>
      <rect x="7" y="3" width="14" height="17" rx="1.4" fill="${Palette.bg}" stroke="${Palette.bluishGrey}"
        stroke-width="0.6" stroke-dasharray="1.6 1"/>
      <rect x="9.4" y="6" width="9.2" height="1" rx="0.5" fill="${Palette.border}"/>
      <rect x="9.4" y="8.6" width="6.4" height="1" rx="0.5" fill="${Palette.border}"/>
      <rect x="9.4" y="11.2" width="8" height="1" rx="0.5" fill="${Palette.border}"/>
      <circle cx="22.6" cy="14.6" r="5.4" fill="${Palette.darkBlue}"/>
      <g transform="translate(17.8 10) scale(0.4)" fill="${Palette.bg}"><path d="${FACEBOOK_F}"/></g>`,
  },
  {
    // The page picture of the Facebook ad mock: a head and shoulders in a grey disc.
    file: 'user.png',
    size: 135,
    body: `<circle cx="12" cy="12" r="12" fill="${Palette.border}"/>
      <circle cx="12" cy="9.5" r="4" fill="${Palette.lightGrey}"/>
      <path d="M4.6 19.6a8.4 6.6 0 0 1 14.8 0A11.6 11.6 0 0 1 4.6 19.6z" fill="${Palette.lightGrey}"/>`,
  },
  {
    // Closes the suggestion list of a text field.
    file: 'close_round.png',
    size: 66,
    body: `<circle cx="12" cy="12" r="11" fill="${Palette.extraLightGrey}"/>
      <g stroke="${Palette.grey}" stroke-width="2" stroke-linecap="round">
      <line x1="8" y1="8" x2="16" y2="16"/><line x1="16" y1="8" x2="8" y2="16"/></g>`,
  },
  {
    // A recommendation's picture: a rising line in a blue disc.
    file: 'trend.png',
    size: 144,
    body: `<circle cx="12" cy="12" r="12" fill="${Palette.dimBlueBackground}"/>
      <g fill="none" stroke="${Palette.blue}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
      <polyline points="5 16 10 11 13 14 19 8"/><polyline points="15 8 19 8 19 12"/></g>`,
  },
];

const outDir = join(__dirname, '..', 'Assets', 'Images');

// Texts use the app's own faces whatever the machine has installed.
const fontDir = join(__dirname, '..', 'Assets', 'Fonts');
const fontConfig = join(mkdtempSync(join(tmpdir(), 'draw-images-')), 'fonts.conf');
writeFileSync(
  fontConfig,
  `<?xml version="1.0"?><fontconfig><dir>${fontDir}</dir><cachedir>${dirname(fontConfig)}</cachedir></fontconfig>`,
);
const renderEnv = { ...process.env, FONTCONFIG_FILE: fontConfig };

function hasPngquant(): boolean {
  try {
    execFileSync('pngquant', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
const pngquant = hasPngquant();

const only = process.argv.slice(2);
const unknown = only.filter((file) => !pictures.some((picture) => picture.file === file));
if (unknown.length > 0) throw new Error(`No such picture: ${unknown.join(', ')}`);

const chosen = only.length === 0 ? pictures : pictures.filter((picture) => only.includes(picture.file));

for (const { file, dir, size, height = size, body, box, reduce } of chosen) {
  const viewBox = box ? `0 0 ${box.width} ${box.height}` : '0 0 24 24';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
  const out = join(dir ? join(__dirname, '..', dir) : outDir, file);
  mkdirSync(dirname(out), { recursive: true });
  execFileSync('rsvg-convert', ['--width', String(size), '--height', String(height), '-o', out], {
    input: svg,
    env: renderEnv,
  });
  if (reduce && pngquant)
    execFileSync('pngquant', ['--force', '--skip-if-larger', '--output', out, '64', out]);
  console.log(`${file} ${size}x${height}`);
}
