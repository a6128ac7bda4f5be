import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Fonts from '../Fonts';
import Palette from '../Palette';
import { Text } from '../Text';
import { buttonAccess } from './buttonAccess';

export type ButtonType = 'noBorder' | 'Border' | 'facebook' | 'apple';

export interface ButtonProps {
  /** The label, and the test id of the button's content. */
  text?: string;
  type?: ButtonType;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Run on a press while disabled; its presence keeps a disabled button pressable. */
  onPressDisabled?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** "noBorder" and "Border": a picture before the label. */
  image?: ImageSourcePropType;
  /** "facebook" and "apple": replaces the default logo. */
  icon?: ImageSourcePropType;
}

function styleSet(container: ViewStyle, text: TextStyle) {
  return StyleSheet.create({
    container: {
      height: 56,
      width: '90%',
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      ...container,
    },
    containerDisabled: { backgroundColor: '#E0E0E0', borderColor: '#E0E0E0' },
    text: { textAlign: 'center', fontFamily: Fonts.AvenirMedium, ...text },
    progress: { alignSelf: 'center' },
  });
}

const outlined = { backgroundColor: 'transparent', borderWidth: 1, borderColor: Palette.blue } as const;

/** One style set per button type. */
const ButtonStyles = {
  noBorder: styleSet(
    { backgroundColor: Palette.blue, borderWidth: 0, alignSelf: 'center' },
    { color: Palette.bg, fontSize: 17 },
  ),
  Border: styleSet(
    { backgroundColor: Palette.bg, borderWidth: 1, borderColor: Palette.blue },
    { color: Palette.blue, fontSize: 17 },
  ),
  Facebook: styleSet(outlined, { color: Palette.blue, fontSize: 16 }),
  Apple: styleSet(outlined, { color: Palette.blue, fontSize: 16 }),
};

const logos: Record<'facebook' | 'apple', ImageSourcePropType> = {
  facebook: require('../../Assets/Images/fb-icon.png'),
  apple: require('../../Assets/Images/Apple_B.png'),
};

function setFor(type: string | undefined) {
  switch (type) {
    case 'Border':
      return ButtonStyles.Border;
    case 'facebook':
      return ButtonStyles.Facebook;
    case 'apple':
      return ButtonStyles.Apple;
    default:
      return ButtonStyles.noBorder;
  }
}

/** The main button. A disabled button with `onPressDisabled` stays pressable to explain itself. */
export function Button({
  text = 'Button',
  type = 'noBorder',
  loading = false,
  disabled = false,
  onPress,
  onPressDisabled,
  containerStyle,
  style,
  textStyle,
  image,
  icon,
}: ButtonProps) {
  const set = setFor(type);
  const pressable = !loading && (!disabled || onPressDisabled !== undefined);
  const press = () => {
    if (!pressable) return;
    if (disabled) onPressDisabled?.();
    else onPress?.();
  };
  const label = <Text style={[set.text, textStyle]}>{text}</Text>;
  // A dimmed button that still explains itself is announced as disabled, yet keeps that press.
  const access = buttonAccess({ label: text, disabled, busy: loading, onActivate: press });
  const logo = type === 'facebook' || type === 'apple' ? (icon ?? logos[type]) : undefined;

  return (
    <TouchableOpacity
      {...access.touch}
      ref={access.touchRef}
      disabled={!pressable}
      onPress={press}
      style={[set.container, containerStyle, disabled && set.containerDisabled, style]}
    >
      {loading ? (
        <ActivityIndicator {...access.content} color="#999999" style={set.progress} />
      ) : logo ? (
        <View {...access.content} testID={text} style={styles.logoRow}>
          <View style={styles.logoBox}>
            <Image source={logo} style={styles.picture} resizeMode="contain" />
          </View>
          <View style={styles.logoLabel}>{label}</View>
          <View style={styles.logoBox} />
        </View>
      ) : (
        <View {...access.content} testID={text} style={styles.row}>
          {image ? (
            <Image source={image} style={[styles.picture, styles.leading]} resizeMode="contain" />
          ) : null}
          {label}
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The logo takes a fifth of the row; an empty fifth on the right keeps the label centred.
  logoRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  logoBox: { flex: 1, alignItems: 'center' },
  logoLabel: { flex: 3 },
  picture: { width: 24, height: 24 },
  leading: { marginRight: 8 },
});

export default Button;
