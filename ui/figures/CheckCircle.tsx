/*
 * Draws a bundled check image at 80 by 80 and recolours it through `tintColor`, so the palette,
 * not the picture, sets its colour.
 */
import { Image, StyleSheet } from 'react-native';
import Palette from '../Palette';

/** The large green check of a finished step. */
export function CheckCircle() {
  return (
    <Image
      testID="checkCircle"
      source={require('../../Assets/Images/check-circle.png')}
      style={styles.check}
    />
  );
}

const styles = StyleSheet.create({
  check: { width: 80, height: 80, tintColor: Palette.checkcircle },
});

export default CheckCircle;
