/*
 * Renders the countries it is given as a scrolling list of pressable rows and reports a press
 * through a callback. It keeps no state: the parent supplies the list and decides what happens
 * with the calling code.
 */
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import type { Country } from '../../../platform/countries';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';
import { countryLabel } from './signUpRules';

export interface CountryCodesProps {
  countries: readonly Country[];
  /** Called with the chosen country's first calling code. */
  onChoose: (callingCode: string) => void;
}

/** The country list of the calling-code choice: one centred entry per country. */
export function CountryCodes({ countries, onChoose }: CountryCodesProps) {
  // Of several calling codes the first is reported; a country without one reports an empty string,
  // so `onChoose` still gets a string.
  const renderList = ({ item }: { item: Country }) => (
    <TouchableOpacity
      testID={`signup.country.${item.name}`}
      accessibilityRole="button"
      style={styles.entry}
      onPress={() => onChoose(item.countryCallingCodes[0] ?? '')}
    >
      <Text style={styles.text}>{countryLabel(item)}</Text>
    </TouchableOpacity>
  );
  // Names serve as keys, so two countries of the same name would clash.
  return (
    <FlatList
      testID="signup.countries"
      data={countries}
      keyExtractor={(country) => country.name}
      renderItem={renderList}
      contentContainerStyle={styles.list}
      initialNumToRender={30}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  entry: { paddingVertical: 13, alignItems: 'center' },
  text: { fontFamily: Fonts.AvenirBook, fontSize: 16, color: Palette.offBlack, textAlign: 'center' },
});

export default CountryCodes;
