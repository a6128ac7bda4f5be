/*
 * Checks gradientPoints at one angle: sin 125.2° is about 0.817, and 0.5 minus half of it gives
 * start.x.
 */
import { gradientPoints } from './welcomeLook';

it('runs the gradient from the top left towards the bottom right at 125.2 degrees', () => {
  const { start, end } = gradientPoints(125.2);
  expect(start.x).toBeCloseTo(0.0915, 3);
  expect(start.y).toBeCloseTo(0.2118, 3);
  expect(end.x).toBeCloseTo(0.9085, 3);
  expect(end.y).toBeCloseTo(0.7882, 3);
});
