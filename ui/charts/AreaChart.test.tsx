import { render, screen } from '@testing-library/react-native';
import { AreaChart, areaGeometry, dashSplit, tickPositions } from './AreaChart';

const INSET = { top: 20, bottom: 10, left: 25, right: 25 };

// The points a path passes through.
function points(path: string): number[][] {
  return [...path.matchAll(/[ML]([^MLZ]+)/g)].map((m) => (m[1] ?? '').split(',').map(Number));
}

describe('areaGeometry', () => {
  it('places the points on the caller’s range, not on the series’ own', () => {
    // 0 sits on the bottom inset and the range top (not the series' largest value) on the top one.
    const shape = areaGeometry([0, 50, 100], 250, 130, { min: 0, max: 200 }, { inset: INSET });
    expect(points(shape.line)).toEqual([
      [25, 120],
      [125, 95],
      [225, 70],
    ]);
    expect(shape.area.startsWith('M25,')).toBe(true);
  });

  it('draws an all-zero range flat at the bottom, and one point or no point without NaN', () => {
    const flat = areaGeometry([0, 0], 100, 100, { min: 0, max: 0 });
    expect(points(flat.line)).toEqual([
      [0, 100],
      [100, 100],
    ]);
    const single = areaGeometry([5], 100, 100, { min: 0, max: 10 });
    expect(single.line).not.toMatch(/NaN/);
    expect(areaGeometry([], 100, 100, { min: 0, max: 1 }).line).toBe('');
    expect(areaGeometry([Number.NaN, 2], 100, 100, { min: 0, max: 2 }).line).not.toMatch(/NaN/);
  });

  it('puts a grid line at every tick from the bottom to the top of the range', () => {
    const ticks = tickPositions({ min: 0, max: 1000 }, 132, 6, INSET);
    expect(ticks.map((tick) => tick.value)).toEqual([0, 200, 400, 600, 800, 1000]);
    expect(ticks[0]?.y).toBe(122);
    expect(ticks.at(-1)?.y).toBe(20);
  });
});

describe('dashSplit', () => {
  it('turns dashed at the second-to-last point; fewer than two points stay solid', () => {
    expect(dashSplit(5, 250, INSET)).toBe(175);
    expect(dashSplit(2, 250, INSET)).toBe(25);
    expect(dashSplit(1, 250, INSET)).toBeUndefined();
    expect(dashSplit(0, 250, INSET)).toBeUndefined();
  });
});

describe('AreaChart', () => {
  it('draws the line solid up to the split and dashed after it, clipped apart', () => {
    render(
      <AreaChart
        data={[1, 2, 3]}
        range={{ min: 0, max: 3 }}
        width={200}
        height={100}
        color="#4F4F4F"
        dashFrom={100}
      />,
    );
    const solid = screen.getByTestId('areaChart.solid');
    const dashed = screen.getByTestId('areaChart.dashed');
    expect(solid.props.d).toBe(dashed.props.d);
    expect(solid.props.clipPath).not.toBe(dashed.props.clipPath);
    expect(dashed.props.strokeDasharray).toBeTruthy();
  });

  it('draws one solid line when there is no split, and a grid only when asked', () => {
    const { rerender } = render(
      <AreaChart data={[1]} range={{ min: 0, max: 1 }} width={200} height={100} color="#4F4F4F" />,
    );
    expect(screen.getByTestId('areaChart.solid').props.clipPath).toBeUndefined();
    expect(screen.queryByTestId('areaChart.dashed')).toBeNull();
    expect(screen.queryByTestId('areaChart.grid')).toBeNull();
    rerender(
      <AreaChart
        data={[1]}
        range={{ min: 0, max: 1 }}
        width={200}
        height={100}
        color="#4F4F4F"
        gridColor="#F2F2F2"
      />,
    );
    expect(screen.getByTestId('areaChart.grid')).toBeTruthy();
  });
});
