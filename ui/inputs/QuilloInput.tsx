/*
 * Puts a text input in the shared box and, when `quillo` is set, one element beside it: a spinner
 * while loading, otherwise the score ring. Typed text goes through the handler from
 * `useDelayedChangeReport`, which serves both change callbacks. A single clamped score drives the
 * ring's fill, number and colour, so the three agree.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ProgressRing } from '../charts/ProgressRing';
import Fonts from '../Fonts';
import { Text, TextInput } from '../Text';
import { FieldBox } from './FieldBox';
import { classify, ringScore } from './fieldRules';
import { useDelayedChangeReport } from './useDelayedChangeReport';

const TRACK = '#C4C4C4';

export interface QuilloInputProps extends Omit<ComponentProps<typeof TextInput>, 'style'> {
  /**
   * Goes to the outer box, not to the input, hence the view style type.
   */
  style?: StyleProp<ViewStyle>;
  /** Shows the score ring beside the field. */
  quillo?: boolean;
  /**
   * Has no effect without `quillo`.
   */
  loading?: boolean;
  /** 0 to 100. */
  score?: number;
  onChangeTextLazy?: (text: string) => void;
}

/** A text field that can show how good its text scores, and reports the text after a pause. */
export function QuilloInput({
  style,
  quillo,
  loading,
  score,
  onChangeText,
  onChangeTextLazy,
  testID = 'quilloInput',
  ...field
}: QuilloInputProps) {
  // The starting text counts as already reported, and only the first render's value is used for
  // it.
  const changed = useDelayedChangeReport(field.value ?? field.defaultValue, onChangeText, onChangeTextLazy);
  // A score of 140 is drawn as 100, a missing one as 0.
  const shown = ringScore(score);
  return (
    <View style={[FieldBox.box, style]}>
      <TextInput {...field} testID={testID} style={FieldBox.field} onChangeText={changed} />
      {quillo ? (
        loading ? (
          <ActivityIndicator testID={`${testID}.loading`} style={styles.side} />
        ) : (
          <ProgressRing
            testID={`${testID}.score`}
            size={30}
            strokeWidth={3}
            progress={shown / 100}
            color={classify(shown)}
            trackColor={TRACK}
          >
            <Text style={styles.score}>{shown}</Text>
          </ProgressRing>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { width: 30, height: 30 },
  score: { fontFamily: Fonts.AvenirMedium, fontSize: 14 },
});

export default QuilloInput;
