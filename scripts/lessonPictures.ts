// The lessons' frames and covers, and the player's and the demo card's pictures: placeholders that
// show which lesson and which frame they stand for, in the app's palette. Drawn by draw-images.ts.
import { Palette } from '../ui/Palette';

/**
 * The body holds bare SVG elements with no root element around them, measured in the units of
 * `box`, while `size` and `height` are the larger output measurements. Entries that give a box
 * keep its proportions: a 360 by 640 frame becomes 540 by 960.
 */
export interface DrawnPicture {
  file: string;
  size: number;
  /**
   * The square pictures at the end leave this out and give only `size`.
   */
  height?: number;
  body: string;
  box?: { width: number; height: number };
}

interface Lesson {
  /** Folder under Assets/Images/Edu/. */
  folder: string;
  title: string;
  /**
   * Sets how many frames are made, the total written on them and on the cover, and the divisor of
   * the progress bar.
   */
  frames: number;
  colour: string;
  light: string;
}

/**
 * Each folder must be different, because the output paths are built from it and a repeat would
 * name the same files twice. The four entries give 4 covers and 42 frames (8 + 7 + 13 + 14).
 */
const LESSONS: Lesson[] = [
  {
    folder: 'Ads',
    title: 'Make Ads People Want to Click',
    frames: 8,
    colour: Palette.blue,
    light: Palette.dimBlueBackground,
  },
  {
    folder: 'Metrics',
    title: 'Understand Metrics and What Success Looks Like',
    frames: 7,
    colour: Palette.checkcircle,
    light: '#DDF5E7',
  },
  {
    folder: 'CTA',
    title: 'How To Write The Perfect CTA',
    frames: 13,
    colour: Palette.orange,
    light: '#FFEDCC',
  },
  {
    folder: 'Conversion',
    title: 'What Is A Conversion?',
    frames: 14,
    colour: Palette.dimBlue,
    light: Palette.lightBlue,
  },
];

// Frames are drawn for a 360 by 640 window and scaled to cover; the text keeps clear of the edges
// a taller or wider window crops.
const FRAME = { width: 360, height: 640 };
const COVER = { width: 224, height: 85 };

/**
 * The ampersand goes first: replaced later, it would also hit the ampersands the other steps bring
 * in, and a less-than sign would print as its entity.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Breaks a title into lines of at most `width` characters, at spaces. */
function wrap(text: string, width: number): string[] {
  // At width 22, "Understand Metrics and" is exactly 22 characters and stays whole; "What Success
  // Looks" is 18, and adding "Like" would make 23, so "Like" starts a third line.
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    // The first word finds no last line and is pushed. A word longer than the width is never
    // split; it takes a line of its own and overruns.
    if (last !== undefined && `${last} ${word}`.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * Here `width` counts characters, while `x`, `y` and `size` are box units; `y` is the first line's
 * baseline. At size 24 the lines are 31.2 apart, so a title starting at 140 continues at 171.2 and
 * 202.4, above the number's circle, whose top is at 256.
 */
function titleLines(title: string, x: number, y: number, size: number, width: number, fill: string): string {
  return wrap(title, width)
    .map(
      (line, index) =>
        `<text x="${x}" y="${y + index * size * 1.3}" font-family="Lato" font-weight="800" font-size="${size}"
          fill="${fill}" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('');
}

/**
 * Numbers start at 1, so the bar is never empty and the last frame fills it: frame 2 of 8 gives
 * 220 * 2 / 8 = 55 units.
 */
function frame(lesson: Lesson, number: number): DrawnPicture {
  const { width, height } = FRAME;
  // This is 180, and the bars' fixed positions are centred on it too (70 + 220 / 2, 100 + 160 /
  // 2), so a new frame width means moving them by hand.
  const centre = width / 2;
  // SVG paints in document order: the background comes first, the number follows its circle and
  // the coloured bar follows its track, or they would be hidden.
  return {
    file: `Edu/${lesson.folder}/Frame_${number}.png`,
    size: width * 1.5,
    height: height * 1.5,
    box: FRAME,
    body: `<rect width="${width}" height="${height}" fill="${lesson.light}"/>
      <circle cx="${width + 20}" cy="70" r="120" fill="${lesson.colour}" opacity="0.12"/>
      <circle cx="-30" cy="${height - 40}" r="150" fill="${lesson.colour}" opacity="0.1"/>
      ${titleLines(lesson.title, centre, 140, 24, 22, Palette.grey1)}
      <circle cx="${centre}" cy="330" r="74" fill="${lesson.colour}"/>
      <text x="${centre}" y="358" font-family="Lato" font-weight="900" font-size="80" fill="${Palette.bg}"
        text-anchor="middle">${number}</text>
      <text x="${centre}" y="446" font-family="Lato" font-size="18" fill="${Palette.grey3}"
        text-anchor="middle">Frame ${number} of ${lesson.frames}</text>
      <rect x="70" y="486" width="220" height="12" rx="6" fill="${Palette.bg}"/>
      <rect x="70" y="486" width="${(220 * number) / lesson.frames}" height="12" rx="6" fill="${lesson.colour}"/>
      <rect x="100" y="516" width="160" height="8" rx="4" fill="${Palette.bluishGrey}" opacity="0.6"/>`,
  };
}

/**
 * Shows the folder name in place of the title, which would not fit on one line at this size.
 */
function cover(lesson: Lesson): DrawnPicture {
  const { width, height } = COVER;
  return {
    file: `Edu/${lesson.folder}/cover.png`,
    size: width * 2,
    height: height * 2,
    box: COVER,
    body: `<rect width="${width}" height="${height}" fill="${lesson.colour}"/>
      <circle cx="${width - 30}" cy="10" r="48" fill="${Palette.bg}" opacity="0.14"/>
      <circle cx="20" cy="${height}" r="36" fill="${Palette.bg}" opacity="0.1"/>
      <text x="16" y="36" font-family="Lato" font-weight="900" font-size="20" fill="${Palette.bg}">${escapeXml(
        lesson.folder,
      )}</text>
      <text x="16" y="56" font-family="Lato" font-size="11" fill="${Palette.bg}">${lesson.frames} frames</text>
      <rect x="16" y="66" width="60" height="5" rx="2.5" fill="${Palette.bg}" opacity="0.7"/>`,
  };
}

/**
 * Array.from counts from 0, hence the + 1. Each lesson's cover comes before its frames.
 */
export const lessonPictures: DrawnPicture[] = LESSONS.flatMap((lesson) => [
  cover(lesson),
  ...Array.from({ length: lesson.frames }, (_, index) => frame(lesson, index + 1)),
]);

/**
 * Each firework is drawn around 0,0 and moved into place by its group's transform; coordinates
 * left out of a line count as 0. The 0.75 scale shrinks the strokes as well, from 2.5 to 1.875.
 */
export const playerPictures: DrawnPicture[] = [
  {
    // The lesson player's close button.
    file: 'cross.png',
    size: 84,
    body: `<g fill="none" stroke="${Palette.grey1}" stroke-width="2.2" stroke-linecap="round">
      <line x1="6" y1="6" x2="18" y2="18"/><line x1="18" y1="6" x2="6" y2="18"/></g>`,
  },
  {
    // The demo card's sponsored-post picture: a holiday sky with fireworks.
    file: 'Template_Test.png',
    size: 375,
    box: { width: 125, height: 125 },
    body: `<rect width="125" height="125" fill="${Palette.darkBlue}"/>
      <rect y="86" width="125" height="39" fill="${Palette.red}"/>
      <rect y="96" width="125" height="6" fill="${Palette.bg}"/><rect y="110" width="125" height="6" fill="${Palette.bg}"/>
      <g stroke-linecap="round" stroke-width="2.5">
        <g stroke="${Palette.bg}" transform="translate(40 38)">
          <line y1="-16" y2="-6"/><line y1="6" y2="16"/><line x1="-16" x2="-6"/><line x1="6" x2="16"/>
          <line x1="-11" y1="-11" x2="-5" y2="-5"/><line x1="11" y1="11" x2="5" y2="5"/>
          <line x1="11" y1="-11" x2="5" y2="-5"/><line x1="-11" y1="11" x2="-5" y2="5"/></g>
        <g stroke="${Palette.orange}" transform="translate(88 56) scale(0.75)">
          <line y1="-16" y2="-6"/><line y1="6" y2="16"/><line x1="-16" x2="-6"/><line x1="6" x2="16"/>
          <line x1="-11" y1="-11" x2="-5" y2="-5"/><line x1="11" y1="11" x2="5" y2="5"/>
          <line x1="11" y1="-11" x2="5" y2="-5"/><line x1="-11" y1="11" x2="-5" y2="5"/></g></g>
      <circle cx="100" cy="20" r="3" fill="${Palette.lightCircleBlue}"/>
      <circle cx="20" cy="70" r="2" fill="${Palette.bg}"/>`,
  },
];
