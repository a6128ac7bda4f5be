import Palette from '../../ui/Palette';

export type GradientPair = readonly [string, string];

const BLUE: GradientPair = ['#0035EF', '#43A5FF'];
const LIGHT: GradientPair = [Palette.milk, Palette.milk];

/** The welcome screen's background by carousel page: blue behind the first, light behind the others. */
export function gradientColorsFor(page: number): GradientPair {
  return page === 0 ? BLUE : LIGHT;
}

/** The analytics event of arriving on a carousel page; none for the first page. */
export function welcomeEventFor(page: number): string | undefined {
  return page >= 1 && page <= 3 ? `view welcome ${page + 1}` : undefined;
}

/**
 * Start and end points, in the unit square, of a linear gradient running at `degrees` (0 points
 * up, clockwise, as in CSS) through the centre.
 */
export function gradientPoints(degrees: number): {
  start: { x: number; y: number };
  end: { x: number; y: number };
} {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}
