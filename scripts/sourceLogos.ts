// The data-source list's logos: plain word marks with a small sign in each vendor's colour,
// drawn for the card's logo box (98 by 24 unless the card widens it).
import { Palette } from '../ui/Palette';

/**
 * Has the members of DrawnPicture, but `height` and `box` are required here, since no logo is
 * square.
 */
interface LogoPicture {
  file: string;
  size: number;
  height: number;
  box: { width: number; height: number };
  body: string;
}

/**
 * Starts at `x` and runs right on a fixed baseline of 17.5, so words line up across the 24-high
 * logos. The text goes into the SVG unescaped, unlike the lesson titles, so it must not contain an
 * ampersand or a less-than sign.
 */
const word = (x: number, text: string, colour: string, size = 15, weight = 900) =>
  `<text x="${x}" y="17.5" font-family="Lato" font-weight="${weight}" font-size="${size}" fill="${colour}">${text}</text>`;

/**
 * `width` is in box units and is tripled along with the height of 24: 98 gives 294 by 72, and 125
 * gives 375 by 72. Both `sign` and `text` are finished SVG, the text coming from word(), and the
 * text is painted over the sign where they overlap. An empty sign leaves the word alone.
 */
function logo(file: string, width: number, sign: string, text: string): LogoPicture {
  return {
    file: `settings-data-source/${file}`,
    size: width * 3,
    height: 72,
    box: { width, height: 24 },
    body: `${sign}${text}`,
  };
}

/**
 * Nothing measures the words, so each entry's `x` and width are set by hand: a sign ending at 20
 * has its word at 25, and one ending at 39 has it at 43. A longer word needs a wider box. The last
 * entry has no word and skips logo(), so it spells out the folder and the tripled sizes itself.
 */
export const sourceLogos: LogoPicture[] = [
  logo(
    'square-settings.png',
    98,
    `<rect x="2" y="3" width="18" height="18" rx="4" fill="none" stroke="#1a1a1a" stroke-width="2.6"/>
      <rect x="7.5" y="8.5" width="7" height="7" rx="1" fill="#1a1a1a"/>`,
    word(25, 'Square', '#1a1a1a'),
  ),
  logo(
    'clover-settings.png',
    98,
    `<g fill="#1d9e47"><rect x="2" y="3" width="8.4" height="8.4" rx="2"/><rect x="11.6" y="3" width="8.4" height="8.4" rx="2"/>
      <rect x="2" y="12.6" width="8.4" height="8.4" rx="2"/><rect x="11.6" y="12.6" width="8.4" height="8.4" rx="2"/></g>`,
    word(25, 'Clover', '#1d9e47'),
  ),
  logo(
    'shopify-settings.png',
    98,
    `<path d="M4 7h14l-1.6 15H5.6z" fill="#5e8e3e"/><path d="M8 7.5V6a3 3 0 0 1 6 0v1.5" fill="none"
      stroke="#5e8e3e" stroke-width="1.6"/><text x="11" y="19" font-family="Lato" font-weight="900" font-size="10"
      fill="#fff" text-anchor="middle">S</text>`,
    word(24, 'shopify', '#1a1a1a'),
  ),
  logo(
    'mailchimp-settings.png',
    98,
    `<circle cx="11" cy="12" r="9.5" fill="#ffe01b"/><path d="M6.5 14.5c1.5 2.2 7.5 2.2 9 0" fill="none"
      stroke="#241c15" stroke-width="1.6" stroke-linecap="round"/><circle cx="8.4" cy="10" r="1.2" fill="#241c15"/>
      <circle cx="13.6" cy="10" r="1.2" fill="#241c15"/>`,
    word(24, 'mailchimp', '#241c15', 14),
  ),
  logo(
    'quickbooks-settings.png',
    125,
    `<circle cx="12" cy="12" r="10" fill="#2ca01c"/><text x="12" y="16.4" font-family="Lato" font-weight="900"
      font-size="12" fill="#fff" text-anchor="middle">qb</text>`,
    word(27, 'QuickBooks', '#393a3d', 16),
  ),
  logo(
    'woocommerce.png',
    120,
    `<rect x="1" y="3" width="38" height="18" rx="5" fill="#7f54b3"/><text x="20" y="16.6" font-family="Lato"
      font-weight="900" font-size="12" fill="#fff" text-anchor="middle">Woo</text>`,
    word(43, 'COMMERCE', '#1a1a1a', 13),
  ),
  logo('wix-black.png', 80, '', word(4, 'WiX', '#000', 20)),
  logo(
    'hubspot.png',
    100,
    `<circle cx="79" cy="7" r="2.6" fill="none" stroke="#ff7a59" stroke-width="1.8"/>`,
    word(2, 'HubSpot', '#33475b', 18),
  ),
  {
    // The CSV card's file sign; the card writes "CSV" beside it.
    file: 'settings-data-source/file-text.png',
    size: 75,
    height: 72,
    box: { width: 25, height: 24 },
    body: `<g fill="none" stroke="${Palette.offBlack}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
      <path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z"/><polyline points="14 2 14 8 20 8"/>
      <line x1="16" y1="13" x2="8" y2="13"/><line x1="16" y1="17" x2="8" y2="17"/><polyline points="10 9 9 9 8 9"/></g>`,
  },
];
