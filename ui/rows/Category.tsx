import type { ReactNode } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Fonts from '../Fonts';
import Icon from '../Icon';
import Palette from '../Palette';
import { Text } from '../Text';
import rowLook from './rowLook';
import { rowName } from './rowName';

export interface CategoryProps {
  /** Glyph at the left; null draws none. */
  icon?: string | null;
  iconColor?: ColorValue;
  title?: string;
  /** Shows the "New!" badge after the title. */
  isNew?: boolean;
  subtitle?: string;
  /** Hides the arrow at the right end. */
  noArrow?: boolean;
  /** Last in the row: a text, or an element such as a spinner. */
  leftValue?: ReactNode;
  leftTextStyle?: StyleProp<TextStyle>;
  /** Merged into both the title and the subtitle. */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

// The values React draws nothing for; a 0 amount is still a value.
const given = (value: ReactNode) => value !== undefined && value !== null && value !== false;

/** A menu row: glyph, title and badge at the left; subtitle, arrow and value at the right end. */
export function Category({
  icon = 'star',
  iconColor = Palette.grey,
  title = 'Title',
  isNew = false,
  subtitle,
  noArrow,
  leftValue,
  leftTextStyle,
  textStyle,
  containerStyle,
  onPress,
  testID = 'category',
}: CategoryProps) {
  const hasValue = given(leftValue);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={rowName(
        title,
        subtitle,
        typeof leftValue === 'string' || typeof leftValue === 'number' ? leftValue : undefined,
      )}
      onPress={() => onPress?.()}
      style={[rowLook.full, hasValue && styles.narrowInsets, containerStyle]}
    >
      <View style={styles.leftGroup}>
        {icon !== null ? (
          <Icon testID={`${testID}.icon`} name={icon} size={24} color={iconColor} style={styles.glyph} />
        ) : null}
        <Text style={[styles.title, textStyle]} numberOfLines={1}>
          {title}
        </Text>
        {isNew ? (
          <Text testID={`${testID}.new`} style={styles.badge}>
            New!
          </Text>
        ) : null}
      </View>
      {subtitle ? (
        <Text style={[rowLook.subtitle, textStyle]} numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
      {noArrow ? null : (
        <Icon testID={`${testID}.arrow`} name="chevron-right" size={22} color={Palette.grey} />
      )}
      {hasValue ? (
        typeof leftValue === 'string' || typeof leftValue === 'number' ? (
          <Text testID={`${testID}.value`} style={[styles.value, leftTextStyle]}>
            {leftValue}
          </Text>
        ) : (
          <View testID={`${testID}.value`}>{leftValue}</View>
        )
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  narrowInsets: { paddingHorizontal: '2%' },
  leftGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: 16 },
  title: { flexShrink: 1, fontFamily: Fonts.AvenirBook, fontSize: 16, color: Palette.black },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
    fontFamily: Fonts.Avenir,
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 19,
    color: Palette.dimBlue,
    backgroundColor: Palette.dimBlueBackground,
    borderRadius: 5,
  },
  value: {
    marginLeft: 8,
    fontFamily: Fonts.Avenir,
    fontWeight: '400',
    fontSize: 16,
    lineHeight: 21,
    color: Palette.grey1,
  },
});

export default Category;
