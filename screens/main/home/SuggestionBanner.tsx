/*
 * Draws a pressable picture that invites the user to launch a first campaign. The whole card is
 * one touch target, and the drawing holds no text, so the accessibility label is the only wording
 * a screen reader gets.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import Palette from '../../../ui/Palette';

export interface SuggestionBannerProps {
  onPress: () => void;
}

/** The invitation to launch a first campaign, drawn in the palette: a card with rising bars and a tick. */
export function SuggestionBanner({ onPress }: SuggestionBannerProps) {
  // The view box matches the drawn size, so one unit is one point. The four bars stand on a common
  // baseline at y 152 (118 + 34, 100 + 52, 80 + 72, 56 + 96): a bar's `y` and `height` must change
  // together. The line's points lie 10 or 12 units above the bar tops.
  return (
    <TouchableOpacity
      testID="home.banner"
      accessibilityRole="link"
      // A picture only: the name says where it leads.
      accessibilityLabel="Launch your first campaign"
      onPress={onPress}
      style={styles.banner}
    >
      <Svg width={300} height={200} viewBox="0 0 300 200">
        <Rect x={0} y={0} width={300} height={200} rx={16} fill={Palette.dimBlueBackground} />
        <Rect x={24} y={28} width={150} height={144} rx={10} fill={Palette.bg} />
        <G>
          <Rect x={44} y={118} width={18} height={34} rx={3} fill={Palette.greenShadow} />
          <Rect x={72} y={100} width={18} height={52} rx={3} fill={Palette.greenShadow} />
          <Rect x={100} y={80} width={18} height={72} rx={3} fill={Palette.greenShadow} />
          <Rect x={128} y={56} width={18} height={96} rx={3} fill={Palette.green} />
          <Path d="M44 108 L81 88 L109 70 L144 44" stroke={Palette.dimBlue} strokeWidth={3} fill="none" />
        </G>
        <Circle cx={236} cy={70} r={30} fill={Palette.bg} />
        <Path d="M224 70 L234 80 L250 60" stroke={Palette.green} strokeWidth={5} fill="none" />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * The same 300 by 200 as the drawing, so the touch area covers the picture exactly.
 */
const styles = StyleSheet.create({
  banner: { alignSelf: 'center', width: 300, height: 200, marginTop: 20 },
});

export default SuggestionBanner;
