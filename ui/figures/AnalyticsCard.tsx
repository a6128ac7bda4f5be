import { StyleSheet, View } from 'react-native';
import Fonts from '../Fonts';
import Palette from '../Palette';
import { Text } from '../Text';

export interface AnalyticsCardProps {
  title?: string;
  value?: string | number;
  percentage?: string | number;
  testID?: string;
}

// A percentage of zero, as a number or as the text "0", is no change worth a line.
export function shownPercentage(percentage: string | number | undefined): string | undefined {
  if (percentage === undefined || percentage === null || percentage === '') return undefined;
  if (Number(percentage) === 0) return undefined;
  return `${percentage}%`;
}

/** One figure on a tile: its title, the value and, when there is one, its change in percent. */
export function AnalyticsCard({ title, value, percentage, testID = 'analyticsCard' }: AnalyticsCardProps) {
  const change = shownPercentage(percentage);
  return (
    <View testID={testID} style={styles.tile}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
      {change ? (
        <Text testID={`${testID}.percentage`} style={styles.title}>
          {change}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: Palette.bg,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 8,
    padding: 12,
    marginRight: 8,
  },
  title: { fontFamily: Fonts.AvenirBook, fontSize: 12, color: Palette.lightblack },
  value: { fontFamily: Fonts.AvenirHeavy, fontSize: 36, color: Palette.offBlack },
});

export default AnalyticsCard;
