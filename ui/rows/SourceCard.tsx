import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import Fonts from '../Fonts';
import { decorativeGlyph } from '../glyphAccess';
import Palette from '../Palette';
import { Text } from '../Text';
import rowLook from './rowLook';
import { rowName } from './rowName';

const checkBlue: ImageSourcePropType = require('../../Assets/Images/check-blue.png');

export interface SourceCardProps {
  /** The source's logo. */
  image?: ImageSourcePropType;
  /** Merged over the logo's 98 by 24. */
  imageStyle?: StyleProp<ImageStyle>;
  /** A text after the logo ("CSV" beside a file picture). */
  imageText?: string;
  /** The source the logo pictures, for screen readers; where `imageText` is set it says it. */
  imageName?: string;
  title?: string;
  description?: string;
  /** Drawn in place of `description` when given. */
  descriptionItem?: ReactNode;
  /** The source is connected. */
  value?: boolean;
  /** A connection is in progress. */
  installing?: boolean;
  /** The source cannot be connected yet. */
  comingSoon?: boolean;
  /** Accepted from the data-source list; it does not change the drawing. */
  loading?: boolean;
  /** Runs on every press of the row, with the negation of `value`. */
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

type SourceState = 'added' | 'installing' | 'comingSoon' | 'add' | 'none';

const stateWords: Record<SourceState, string> = {
  added: 'Added',
  installing: 'Installing',
  comingSoon: 'Coming soon',
  add: 'Add',
  none: '',
};

/** Which marker a source row shows for its three flags. */
function sourceState(value: boolean, installing: boolean, comingSoon: boolean): SourceState {
  if (installing) return comingSoon ? 'none' : 'installing';
  if (comingSoon) return 'comingSoon';
  return value ? 'added' : 'add';
}

function Marker({ state, testID }: { state: SourceState; testID: string }) {
  switch (state) {
    case 'added':
      return (
        <View testID={testID} style={styles.marker}>
          <Text style={styles.markerText}>Added</Text>
          <Image source={checkBlue} style={styles.markerPicture} resizeMode="contain" />
        </View>
      );
    case 'installing':
      return (
        <View testID={testID} style={styles.marker}>
          <Text style={styles.markerText}>Installing</Text>
          <ActivityIndicator {...decorativeGlyph} size="small" color="#999999" style={styles.markerPicture} />
        </View>
      );
    case 'comingSoon':
      return (
        <Text testID={testID} style={[styles.markerText, styles.comingSoon]}>
          Coming soon
        </Text>
      );
    case 'add':
      return (
        <View testID={testID} style={styles.pill}>
          <Text style={styles.markerText}>Add</Text>
        </View>
      );
    case 'none':
      return null;
  }
}

/** A data-source row: logo at the left, texts and the connection state at the right. */
export function SourceCard({
  image,
  imageStyle,
  imageText,
  imageName,
  title,
  description,
  descriptionItem,
  value = false,
  installing = false,
  comingSoon,
  onValueChange,
  testID = 'sourceCard',
}: SourceCardProps) {
  const state = sourceState(value, installing, comingSoon === true);
  const logoName = imageText ? undefined : imageName;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={rowName(title ?? logoName ?? imageText, stateWords[state])}
      onPress={() => onValueChange?.(!value)}
      style={[styles.row, rowLook.separator]}
    >
      <View style={styles.logoBlock}>
        {image ? (
          <Image
            testID={`${testID}.logo`}
            source={image}
            accessibilityRole={logoName ? 'image' : undefined}
            accessibilityLabel={logoName}
            style={[styles.logo, imageStyle]}
            resizeMode="contain"
          />
        ) : null}
        {imageText ? <Text style={styles.imageText}>{imageText}</Text> : null}
      </View>
      <View style={styles.rest}>
        <View style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {descriptionItem ?? (description ? <Text style={styles.description}>{description}</Text> : null)}
        </View>
        <Marker state={state} testID={`${testID}.marker`} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 88,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  logoBlock: { width: '40%', paddingRight: 8, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 98, height: 24 },
  imageText: {
    marginLeft: 6,
    fontFamily: Fonts.Avenir,
    fontWeight: '800',
    fontSize: 18,
    color: Palette.offBlack,
  },
  rest: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.AvenirBook, fontSize: 16, color: Palette.offBlack },
  description: {
    width: '80%',
    textAlign: 'left',
    fontFamily: Fonts.AvenirBook,
    fontSize: 12,
    fontWeight: '400',
    color: Palette.grey,
  },
  marker: { flexDirection: 'row', alignItems: 'center' },
  markerText: { fontFamily: Fonts.AvenirBook, fontSize: 12, color: Palette.blue },
  markerPicture: { width: 17, height: 17, marginLeft: 4 },
  comingSoon: { color: Palette.grey },
  pill: {
    borderWidth: 1,
    borderColor: Palette.blue,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
});

export default SourceCard;
