/*
 * Fills the shared option bar with a picture or glyph and a label, for one choice among channels.
 * The caller owns the selected state: it sets the bar's border and check, the content's colour and
 * which picture is drawn. A press only calls back, so nothing changes until the caller passes a
 * new `selected`.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import Fonts from '../Fonts';
import Icon from '../Icon';
import { Text } from '../Text';
import { OptionBar, optionColour } from './OptionBar';

export interface ChannelButtonProps {
  label?: string;
  /** Icon name, shown unless `image` is set. */
  icon?: string;
  /** Shows `source` / `sourceSelected` instead of the icon. */
  image?: boolean;
  source?: ImageSourcePropType;
  sourceSelected?: ImageSourcePropType;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A channel to choose: its icon or picture and its name. */
export function ChannelButton({
  label,
  icon,
  image,
  source,
  sourceSelected,
  selected,
  onPress,
  testID = 'channelButton',
}: ChannelButtonProps) {
  const colour = optionColour(selected);
  // The two pictures do not stand in for each other: with `image` set and `selected` true, leaving
  // out `sourceSelected` draws neither `source` nor the icon.
  const picture = selected ? sourceSelected : source;
  return (
    <OptionBar testID={testID} selected={selected} onPress={onPress} barStyle={styles.bar}>
      {image ? (
        picture ? (
          <Image source={picture} style={styles.picture} />
        ) : null
      ) : icon ? (
        <Icon name={icon} size={20} color={colour} />
      ) : null}
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
    </OptionBar>
  );
}

/**
 * The fixed height keeps the bar at 56 when OptionBar adds its border on selection.
 */
const styles = StyleSheet.create({
  bar: { height: 56 },
  picture: { width: 20, height: 20 },
  label: { fontFamily: Fonts.AvenirMedium, fontSize: 16, marginLeft: 12 },
});

export default ChannelButton;
