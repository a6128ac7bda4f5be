import { useEffect, useRef } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { bandScale, type ContentInset, valueScale } from './chartScales';
import { useMeasuredWidth } from './useMeasuredWidth';

/** One bar: its slot, its height value and its fill. */
export interface BarDatum {
  key: number;
  value: number;
  fill: string;
}

/** A thin line under the bars from the left edge to just past the bar of `until`. */
export interface BarRule {
  until: number;
  color: string;
  thickness?: number;
}

export interface BarChartProps {
  data: readonly BarDatum[];
  height: number;
  /** Measured from the layout when absent. */
  width?: number;
  /** The part (0-1) of each slot left between bars. */
  spacing?: number;
  /** The part of a slot left before the first bar and after the last; half of `spacing` when absent. */
  outerSpacing?: number;
  radius?: number;
  contentInset?: ContentInset;
  onBarPress?: (key: number) => void;
  /** The spoken name of a pressable bar: its period and value ("March, 1,240 Clicks"). */
  barLabel?: (key: number) => string;
  rule?: BarRule;
  /** The bars grow from the bottom in this time whenever their values change; 0 for none. */
  animationDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const BAR_ANIMATION_MS = 400;
const RULE_GAP = 4;

/** Vertical bars on a shared zero line; each bar's whole column takes the taps. */
export function BarChart({
  data,
  height,
  width: fixedWidth,
  spacing = 0.35,
  outerSpacing,
  radius = 3,
  contentInset,
  onBarPress,
  barLabel,
  rule,
  animationDuration = BAR_ANIMATION_MS,
  style,
  testID = 'barChart',
}: BarChartProps) {
  const [width, onLayout] = useMeasuredWidth(fixedWidth);
  const grow = useRef(new Animated.Value(animationDuration > 0 ? 0 : 1)).current;
  // A tap only recolours bars: grow again only when the heights change.
  const heights = data.map((bar) => bar.value).join(',');

  useEffect(() => {
    if (animationDuration <= 0 || heights === '') return;
    grow.setValue(0);
    const animation = Animated.timing(grow, {
      toValue: 1,
      duration: animationDuration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [heights, animationDuration, grow]);

  const ruleSpace = rule ? (rule.thickness ?? 2) + RULE_GAP : 0;
  const barsHeight = Math.max(0, height - ruleSpace);
  const x = bandScale(
    data.map((bar) => bar.key),
    width,
    spacing,
    contentInset,
    outerSpacing,
  );
  const y = valueScale(
    data.map((bar) => bar.value),
    barsHeight,
    contentInset,
  );
  const step = x.step();
  const ruleEnd = rule ? (x(rule.until) ?? -x.bandwidth()) + x.bandwidth() + (step - x.bandwidth()) / 2 : 0;

  return (
    <View
      testID={testID}
      style={[{ height }, style]}
      onLayout={fixedWidth === undefined ? onLayout : undefined}
    >
      {width > 0 ? (
        <>
          <Animated.View
            style={[styles.bars, { height: barsHeight, transform: [{ scaleY: grow }] }, styles.fromBottom]}
          >
            <Svg width={width} height={barsHeight}>
              {data.map((bar) => {
                const top = y(Math.max(0, bar.value));
                const bottom = y(Math.min(0, bar.value));
                return (
                  <Rect
                    key={bar.key}
                    testID={`${testID}.rect.${bar.key}`}
                    x={x(bar.key) ?? 0}
                    y={top}
                    width={x.bandwidth()}
                    height={Math.max(0, bottom - top)}
                    rx={radius}
                    fill={bar.fill}
                  />
                );
              })}
            </Svg>
          </Animated.View>
          {rule ? (
            <Svg width={width} height={ruleSpace} style={styles.rule}>
              <Rect
                testID={`${testID}.rule`}
                x={0}
                y={RULE_GAP}
                width={Math.max(0, Math.min(width, ruleEnd))}
                height={rule.thickness ?? 2}
                fill={rule.color}
              />
            </Svg>
          ) : null}
          {onBarPress
            ? data.map((bar) => (
                <Pressable
                  key={bar.key}
                  testID={`${testID}.bar.${bar.key}`}
                  accessibilityRole="button"
                  accessibilityLabel={barLabel?.(bar.key)}
                  onPress={() => onBarPress(bar.key)}
                  style={[
                    styles.column,
                    { left: (x(bar.key) ?? 0) - (step - x.bandwidth()) / 2, width: step },
                  ]}
                />
              ))
            : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { position: 'absolute', top: 0, left: 0, right: 0 },
  fromBottom: { transformOrigin: 'bottom' },
  rule: { position: 'absolute', bottom: 0, left: 0 },
  column: { position: 'absolute', top: 0, bottom: 0 },
});

export default BarChart;
