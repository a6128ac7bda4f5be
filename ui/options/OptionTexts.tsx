/*
 * Stacks an option's two texts in a column that GoalItem and PlanItem place beside their leading
 * part.
 */
import { StyleSheet, View } from 'react-native';
import Fonts from '../Fonts';
import Palette from '../Palette';
import { Text } from '../Text';
import { optionColour } from './OptionBar';

/** An option's title in the state colour over its description, always grey. */
export function OptionTexts({
  title,
  description,
  selected,
}: {
  title?: string;
  description?: string;
  selected?: boolean;
}) {
  return (
    <View style={styles.texts}>
      <Text style={[styles.title, { color: optionColour(selected) }]}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the column the width left in the bar's row, so a long text wraps there instead
 * of pushing the right end out.
 */
const styles = StyleSheet.create({
  texts: { flex: 1 },
  title: { fontFamily: Fonts.AvenirMedium, fontSize: 16 },
  description: { fontFamily: Fonts.AvenirBook, fontSize: 12, color: Palette.grey },
});

export default OptionTexts;
