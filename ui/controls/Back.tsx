/*
 * Draws an arrow image inside a touch box and forwards a press to the optional `onPress`, stripped
 * of its event.
 */
import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, TouchableOpacity } from 'react-native';
import Resources from './Resources';

export interface BackProps {
  onPress?: () => void;
  /**
   * Laid over the 24 by 24 arrow, so it can resize the picture but not the touch box.
   */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The back arrow in a 56 by 56 touch box; the box takes no style from its caller. */
function BackArrow({ onPress, imageStyle, testID = 'back' }: BackProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => onPress?.()}
      style={styles.box}
    >
      <Image source={Resources.back} style={[styles.arrow, imageStyle]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
});

/**
 * Props are compared shallowly, so an inline `onPress` makes it render again each time.
 */
export const Back = memo(BackArrow);

export default Back;
