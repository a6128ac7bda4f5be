import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';
import Fonts from '../Fonts';
import { Text } from '../Text';
import rowLook from './rowLook';

export interface CategoryListItemProps {
  /** The text at the left: a metric's name on the account overview. */
  rightKey?: string;
  subtitle?: string;
  /** The text last in the row: the metric's value. */
  leftValue?: string;
  /** Merged into `rightKey` and `subtitle`. */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of three texts; it gives touch feedback and has no action. */
export function CategoryListItem({
  rightKey = 'star',
  subtitle,
  leftValue = 'Title',
  textStyle,
  containerStyle,
  testID = 'categoryListItem',
}: CategoryListItemProps) {
  return (
    // Not a control: out of the Tab order, read as its texts.
    <TouchableOpacity
      testID={testID}
      focusable={false}
      accessibilityLabel={[rightKey, subtitle, leftValue].filter(Boolean).join(' ')}
      style={[rowLook.full, containerStyle]}
    >
      <Text style={[styles.key, textStyle]} numberOfLines={1}>
        {rightKey}
      </Text>
      {subtitle ? <Text style={[rowLook.subtitle, textStyle]}>{subtitle}</Text> : null}
      <Text testID={`${testID}.value`} style={styles.value}>
        {leftValue}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  key: {
    flex: 1,
    fontFamily: Fonts.AvenirBook,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 19,
    color: '#4F4F4F',
  },
  value: {
    marginLeft: 8,
    fontFamily: Fonts.AvenirBook,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 19,
    color: '#333333',
  },
});

export default CategoryListItem;
