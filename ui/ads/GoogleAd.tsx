import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../Text';

const ROBOTO = 'Roboto';
const HEADLINE = '#3f34b9';
const GREEN = '#59946b';
const BODY = '#595959';

export interface GoogleAdProps {
  headline: string;
  /** Follows the headline after a bar when given. */
  headline2?: string;
  /** The address shown beside the "Ad" badge. */
  url: string;
  description: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The headline line: the headline, a blank, then "| " and the second headline when there is one. */
export function googleHeadline(headline: string, headline2?: string): string {
  return headline2 ? `${headline} | ${headline2}` : `${headline} `;
}

/** A mock of a search ad drawn from a campaign's texts. */
export function GoogleAd({
  headline,
  headline2,
  url,
  description,
  style,
  testID = 'adPreview.google',
}: GoogleAdProps) {
  return (
    <View testID={testID} style={[styles.column, style]}>
      <Text testID={`${testID}.headline`} style={styles.headline}>
        {googleHeadline(headline, headline2)}
      </Text>
      <View style={styles.row}>
        <Text style={styles.badge}>Ad</Text>
        <Text testID={`${testID}.url`} style={styles.url}>
          {url}
        </Text>
      </View>
      <Text testID={`${testID}.description`} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', borderRadius: 5 },
  headline: { fontFamily: ROBOTO, fontSize: 16, lineHeight: 26, color: HEADLINE },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    fontFamily: ROBOTO,
    fontSize: 12,
    color: GREEN,
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 3,
    paddingHorizontal: 3,
    marginRight: 5,
  },
  url: { fontFamily: ROBOTO, fontSize: 12, color: GREEN },
  description: { fontFamily: ROBOTO, fontSize: 14, lineHeight: 22, color: BODY },
});

export default GoogleAd;
