/*
 * Lays an optional icon and a text block inside the shared bar, handing the caller's `selected` to
 * each so that border, check, icon and title change together.
 */
import { StyleSheet, View } from 'react-native';
import Icon from '../Icon';
import Palette from '../Palette';
import { OptionBar, optionColour } from './OptionBar';
import { OptionTexts } from './OptionTexts';

export interface GoalItemProps {
  icon?: string;
  title?: string;
  description?: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A campaign goal to choose: icon, title and a grey description. */
export function GoalItem({
  icon,
  title,
  description,
  selected,
  onPress,
  testID = 'goalItem',
}: GoalItemProps) {
  return (
    <OptionBar testID={testID} selected={selected} onPress={onPress} barStyle={styles.bar} emptyEnd>
      <View style={styles.lead}>
        {icon ? <Icon name={icon} size={18} color={optionColour(selected)} /> : null}
      </View>
      <OptionTexts title={title} description={description} selected={selected} />
    </OptionBar>
  );
}

/**
 * An unselected bar already has a 1-wide border in Palette.bg. OptionBar applies its selected
 * style after this one, so selecting recolours that border instead of adding one that would shift
 * the content.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: 15, borderWidth: 1, borderColor: Palette.bg },
  lead: { marginRight: 12 },
});

export default GoalItem;
