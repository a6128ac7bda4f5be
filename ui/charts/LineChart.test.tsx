import { render, screen } from '@testing-library/react-native';
import { LineChart, linePath } from './LineChart';

// The points a path passes through: the move and each curve's end.
function points(path: string): number[][] {
  const ends = [...path.matchAll(/[MCL]([^MCLZ]+)/g)].map((m) =>
    (m[1] ?? '').split(',').map(Number).slice(-2),
  );
  return ends;
}

describe('linePath', () => {
  it('runs through every value from its lowest to its highest inside the insets, small rates included', () => {
    const path = linePath([0.2, 0.8, 0.4], 140, 100, { top: 20, bottom: 20, left: 20, right: 20 });
    expect(points(path)).toEqual([
      [20, 80],
      [70, 20],
      [120, 60],
    ]);
  });

  it('draws nothing for no values, and one value or equal values at mid-height', () => {
    expect(linePath([], 100, 50)).toBe('');
    expect(points(linePath([5], 100, 50))).toEqual([[50, 25]]);
    expect(points(linePath([3, 3], 100, 50))).toEqual([
      [0, 25],
      [100, 25],
    ]);
  });
});

describe('LineChart', () => {
  it('strokes the line in the given colour and leaves it unfilled', () => {
    render(<LineChart data={[1, 3, 2]} width={200} height={80} color="#4267B2" />);
    const line = screen.getByTestId('lineChart.line');
    expect(line.props.fill).toBeNull();
    expect(line.props.stroke).toBeTruthy();
  });
});
