import { StyleSheet, View } from 'react-native';
import Fonts from './Fonts';
import Icon from './Icon';
import Palette from './Palette';
import { passwordRuleLines } from './passwordRuleLines';
import { Text } from './Text';

export interface PasswordChecklistProps {
  password: string;
  /** Each line's test id is this, a dot and the line's index. */
  testID: string;
}

/** The password rule as three lines, each green when the typed password meets it and red otherwise. */
export function PasswordChecklist({ password, testID }: PasswordChecklistProps) {
  return (
    <View style={styles.rules}>
      {passwordRuleLines(password).map((line, index) => (
        <View key={line.text} style={styles.rule} testID={`${testID}.${index}`}>
          <Icon
            name={line.met ? 'check-circle' : 'x-circle'}
            size={16}
            color={line.met ? Palette.green : Palette.dimRed}
            accessibilityLabel={line.met ? 'met' : 'not met'}
          />
          <Text style={styles.ruleText}>{line.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { width: '90%', marginTop: 4 },
  rule: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  ruleText: { marginLeft: 8, fontFamily: Fonts.AvenirBook, fontSize: 14, color: Palette.grey2 },
});

export default PasswordChecklist;
