import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { Text } from '../Text';
import { BarChart } from './BarChart';
import { ProgressRing } from './ProgressRing';

const BARS = [
  { key: 0, value: 10, fill: '#111111' },
  { key: 1, value: 0, fill: '#222222' },
  { key: 2, value: 40, fill: '#333333' },
  { key: 3, value: 20, fill: '#444444' },
];

describe('BarChart', () => {
  it('draws each bar to scale on a common zero line, in its own fill', () => {
    render(<BarChart data={BARS} width={200} height={100} animationDuration={0} />);
    const heights = BARS.map((bar) => Number(screen.getByTestId(`barChart.rect.${bar.key}`).props.height));
    expect(heights).toEqual([25, 0, 100, 50]);
    expect(screen.getByTestId('barChart.rect.2').props.fill).toEqual({
      type: 0,
      payload: processColor('#333333'),
    });
  });

  it('runs the rule from the left edge to just past the chosen bar', () => {
    render(
      <BarChart
        data={BARS}
        width={200}
        height={100}
        spacing={0.5}
        rule={{ until: 1, color: '#F2F2F2' }}
        animationDuration={0}
      />,
    );
    // Four slots of 50 across 200, bars 25 wide: the second bar ends at 87.5, its slot at 100.
    expect(Number(screen.getByTestId('barChart.rule').props.width)).toBe(100);
  });

  it('reports the key of a tapped column, also of a 0 bar', () => {
    const onBarPress = jest.fn();
    render(<BarChart data={BARS} width={200} height={100} onBarPress={onBarPress} animationDuration={0} />);
    fireEvent.press(screen.getByTestId('barChart.bar.1'));
    fireEvent.press(screen.getByTestId('barChart.bar.3'));
    expect(onBarPress.mock.calls).toEqual([[1], [3]]);
  });

  it('draws an all-zero series flat instead of failing', () => {
    const zeros = BARS.map((bar) => ({ ...bar, value: 0 }));
    render(<BarChart data={zeros} width={200} height={100} animationDuration={0} />);
    expect(screen.getByTestId('barChart.rect.2').props.height).toBe(0);
  });
});

describe('ProgressRing', () => {
  it('draws the filled part only when there is one, around its children', () => {
    const { rerender } = render(
      <ProgressRing size={120} strokeWidth={9} color="#3CD07B">
        <Text>N/A</Text>
      </ProgressRing>,
    );
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByTestId('progressRing.fill')).toBeTruthy();
    rerender(<ProgressRing size={120} strokeWidth={9} color="#3CD07B" progress={0} />);
    expect(screen.queryByTestId('progressRing.fill')).toBeNull();
  });
});
