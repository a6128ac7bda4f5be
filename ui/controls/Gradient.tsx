/*
 * Chooses one of three colour sets from two flags and paints it vertically behind the children.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Palette from '../Palette';

export interface GradientProps {
  blue?: boolean;
  tutorial?: boolean;
  children?: ReactNode;
}

const TUTORIAL = ['#FFFFFF', Palette.greyBackground] as const;
const BLUE = [Palette.lightBlue, Palette.blueBackground] as const;

/** Fills its parent with a top-to-bottom gradient and draws its children on it. */
export function Gradient({ blue = false, tutorial = false, children }: GradientProps) {
  // `blue` wins when both flags are set; with neither, the palette's own gradient is used.
  const colors = blue ? BLUE : tutorial ? TUTORIAL : Palette.gradientColors;
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

/**
 * `flex: 1` fills only the space the parent hands out.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Gradient;
