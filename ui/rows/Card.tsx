import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import type { Page } from '../../core/records';
import Fonts from '../Fonts';
import Icon from '../Icon';
import Palette from '../Palette';
import { Text } from '../Text';
import cutText from './cutText';

const fbIcon: ImageSourcePropType = require('../../Assets/Images/fb-icon.png');

export interface CardProps {
  icon?: ImageSourcePropType;
  /** A title of more than 23 characters is cut to 20 and "...". */
  title?: string;
  subtitle?: string;
  /** Draws the subtitle in the accent colour too. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** The page id handed to `defaultPage` and `removePage`. */
  id?: Page['id'];
  /** Draws the radio circle and the remove glyph at the right end. */
  selectPage?: boolean;
  /** Fills the radio circle. */
  defaultPageStatus?: boolean;
  defaultPage?: (id: Page['id']) => void;
  /** Draws the remove glyph after the radio circle (only with `selectPage`). */
  removePageStatus?: boolean;
  removePage?: (id: Page['id']) => void;
  testID?: string;
}

/** A card for a social-network page, with optional default and remove controls. */
export function Card({
  icon = fbIcon,
  title = 'Card Item',
  subtitle = 'Card Item Subtitle',
  selected = false,
  style,
  onPress,
  id,
  selectPage,
  defaultPageStatus,
  defaultPage,
  removePageStatus,
  removePage,
  testID = 'card',
}: CardProps) {
  return (
    // With the controls drawn the card is not one accessibility element nor a Tab stop, so the
    // controls inside stay reachable and no control sits inside another.
    <TouchableOpacity
      testID={testID}
      accessible={!selectPage}
      focusable={!selectPage}
      accessibilityRole={selectPage ? undefined : 'button'}
      onPress={() => onPress()}
      style={[styles.card, style]}
    >
      <View style={styles.leftGroup}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <View style={styles.texts}>
          <Text testID={`${testID}.title`} style={styles.title} numberOfLines={1}>
            {` ${cutText(title, 23, 20)}`}
          </Text>
          <Text style={[styles.subtitle, selected && styles.selected]} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
      </View>
      {selectPage ? (
        <View style={styles.controls}>
          <TouchableOpacity
            testID={`${testID}.default`}
            accessibilityRole="radio"
            accessibilityLabel={title}
            aria-checked={defaultPageStatus === true}
            onPress={() => defaultPage?.(id)}
            style={styles.radio}
          >
            {defaultPageStatus ? <View testID={`${testID}.default.dot`} style={styles.dot} /> : null}
          </TouchableOpacity>
          {removePageStatus ? (
            <Icon
              testID={`${testID}.remove`}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${title}`}
              name="x-circle"
              size={22}
              color={Palette.blue}
              style={styles.remove}
              onPress={() => removePage?.(id)}
            />
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 8,
    backgroundColor: '#FFF',
  },
  leftGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontFamily: Fonts.AvenirMedium, fontSize: 17, color: Palette.blue },
  subtitle: { marginTop: 2, fontFamily: Fonts.AvenirBook, fontSize: 12, color: 'rgb(109,110,106)' },
  selected: { color: Palette.blue },
  controls: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Palette.blue },
  remove: { marginLeft: 12 },
});

export default Card;
