/*
 * Puts a price column before the title and description inside the shared bar, with the caller's
 * `selected` colouring price, title and border alike.
 */
import { StyleSheet, View } from 'react-native';
import Fonts from '../Fonts';
import Palette from '../Palette';
import { Text } from '../Text';
import { OptionBar, optionColour } from './OptionBar';
import { OptionTexts } from './OptionTexts';

export interface PlanItemProps {
  /** The monthly price as text. */
  price?: string;
  title?: string;
  description?: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A plan to choose: its monthly price, title and a grey description. */
export function PlanItem({
  price,
  title,
  description,
  selected,
  onPress,
  testID = 'planItem',
}: PlanItemProps) {
  // Shared by the amount and the word under it, so the two cannot differ in colour.
  const colour = { color: optionColour(selected) };
  return (
    <OptionBar testID={testID} selected={selected} onPress={onPress} barStyle={styles.bar} emptyEnd>
      <View style={styles.price}>
        <Text style={[styles.amount, colour]}>{price}</Text>
        <Text style={[styles.monthly, colour]}>monthly</Text>
      </View>
      <OptionTexts title={title} description={description} selected={selected} />
    </OptionBar>
  );
}

/**
 * The fixed price width starts the titles of stacked plans at the same place, however long each
 * price is. The border in Palette.bg holds the room that the blue one takes on selection.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: 15, borderWidth: 1, borderColor: Palette.bg },
  price: { width: 65 },
  amount: { fontFamily: Fonts.AvenirHeavy, fontSize: 18 },
  monthly: { fontFamily: Fonts.AvenirBook, fontSize: 10 },
});

export default PlanItem;
