/*
 * Draws the shared robot picture; `style` follows the default size in the array, so a caller's
 * width or height wins, while `contain` keeps the proportions.
 */
import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import { Resources } from '../controls/Resources';

/** The kit's robot, 64 by 64 unless `style` says otherwise. */
export function Robot({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image testID="robot" source={Resources.robot} resizeMode="contain" style={[styles.robot, style]} />;
}

const styles = StyleSheet.create({
  robot: { width: 64, height: 64 },
});

export default Robot;
