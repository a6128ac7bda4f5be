import { StyleSheet, View } from 'react-native';
import type { CampaignPlatform } from '../../core/records';
import Fonts from '../Fonts';
import { decorativeGlyph } from '../glyphAccess';
import Icon from '../Icon';
import Palette from '../Palette';
import { Text } from '../Text';

export interface ChannelIconProps {
  channel: CampaignPlatform;
  color?: string;
  size?: number;
  testID?: string;
}

/** The small mark of an ad channel; both Google channels share one. */
export function ChannelIcon({ channel, color = Palette.black, size = 14, testID }: ChannelIconProps) {
  if (channel === 'google' || channel === 'googleDisplay') {
    // The icon font has no Google glyph: a lettered mark stands in for it.
    return (
      // A mark like the other channels' glyphs: drawn, not read out.
      <View
        testID={testID}
        {...decorativeGlyph}
        style={[styles.mark, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}
      >
        <Text style={[styles.letter, { color, fontSize: size * 0.64, lineHeight: size * 0.8 }]}>G</Text>
      </View>
    );
  }
  // TikTok's mark is a note; the icon font's nearest glyph is "music".
  const name = channel === 'tiktok' ? 'music' : channel;
  return <Icon testID={testID} name={name} size={size} color={color} />;
}

const styles = StyleSheet.create({
  mark: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: Fonts.AvenirHeavy },
});

export default ChannelIcon;
