/*
 * Combines a text input with a list laid over whatever follows it. The list shows when there are
 * entries, nothing is loading and the user has not dismissed it; choosing an entry or pressing the
 * close button dismisses it. The dismissal lasts until the suggestions differ in content from
 * those of the render before. The component does not write a choice into the field: the caller
 * receives the suggestion and decides what to do with it.
 */
import { type ComponentProps, useRef, useState } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import Fonts from '../Fonts';
import { Text, TextInput } from '../Text';
import { FieldBox } from './FieldBox';
import { MAX_SUGGESTIONS, makeText, type Suggestion } from './fieldRules';
import { useDelayedChangeReport } from './useDelayedChangeReport';

export interface SuggestInputProps extends Omit<ComponentProps<typeof TextInput>, 'style'> {
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  /**
   * Entries past the first MAX_SUGGESTIONS are not drawn, so the most useful ones belong in front.
   */
  suggestions?: Suggestion[];
  /**
   * Receives the whole entry, not the line displayed for it.
   */
  onChooseSuggestion?: (suggestion: Suggestion) => void;
  onChangeTextLazy?: (text: string) => void;
}

const NO_SUGGESTIONS: Suggestion[] = [];

/** A text field with a list of suggestions dropping down below it. */
export function SuggestInput({
  style = {},
  loading = false,
  suggestions = NO_SUGGESTIONS,
  onChooseSuggestion = () => undefined,
  onChangeText,
  onChangeTextLazy,
  testID = 'suggestInput',
  ...field
}: SuggestInputProps) {
  const changed = useDelayedChangeReport(field.value ?? field.defaultValue, onChangeText, onChangeTextLazy);
  const [hidden, setHidden] = useState(false);
  // The measured height of the box, used as the list's `top` so that it starts right below; 0
  // until the first layout.
  const [fieldHeight, setFieldHeight] = useState(0);
  // A list equal to the one before (a new array with the same entries) keeps a hidden list hidden.
  const seen = useRef(JSON.stringify(suggestions));
  const current = JSON.stringify(suggestions);
  // This runs during render. The ref is updated before the state, so the render that `setHidden`
  // triggers finds equal strings and the update does not repeat.
  if (current !== seen.current) {
    seen.current = current;
    if (hidden) setHidden(false);
  }

  const shown = suggestions.length > 0 && !loading && !hidden;
  // Hiding does not block what the choice brings about: if the caller answers with a different
  // list, the comparison above opens it again.
  const chosen = (suggestion: Suggestion) => {
    setHidden(true);
    onChooseSuggestion(suggestion);
  };

  return (
    <View style={styles.holder}>
      <View
        style={[FieldBox.box, style]}
        onLayout={(event) => setFieldHeight(event.nativeEvent.layout.height)}
      >
        <TextInput {...field} testID={testID} style={FieldBox.field} onChangeText={changed} />
        {shown ? (
          <TouchableOpacity
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel="Close suggestions"
            onPress={() => setHidden(true)}
          >
            <Image source={require('../../Assets/Images/close_round.png')} style={styles.close} />
          </TouchableOpacity>
        ) : null}
      </View>
      {shown ? (
        <View testID={`${testID}.list`} style={[styles.list, { top: fieldHeight }]}>
          {suggestions.slice(0, MAX_SUGGESTIONS).map((suggestion, position) => (
            <TouchableOpacity
              // biome-ignore lint/suspicious/noArrayIndexKey: suggestions may repeat a name
              key={position}
              testID={`${testID}.suggestion.${position}`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => chosen(suggestion)}
            >
              <Text style={styles.entryText}>{makeText(suggestion)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Being absolute, the list takes no room in the layout; `zIndex` and, on Android, `elevation` lift
 * it over later siblings.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 10 },
  close: { width: 22, height: 22 },
  list: { position: 'absolute', left: 0, right: 0, backgroundColor: '#ffffff', zIndex: 10, elevation: 10 },
  entry: { height: 56, justifyContent: 'center', paddingLeft: 15 },
  entryText: { fontFamily: Fonts.AvenirBook, fontSize: 16, color: '#333333' },
});

export default SuggestInput;
