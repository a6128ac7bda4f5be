/*
 * Shows a fixed greeting, centred in the space its parent gives it. It takes no props and holds no
 * timer or navigation, so the code that renders it decides when to leave.
 */
import { StyleSheet, View } from 'react-native';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';

/** The welcome after a finished sign-up; the screen moves on to the home by itself. */
export function PostSignUp() {
  return (
    <View testID="signup.welcome" style={styles.box}>
      <Text style={styles.hand}>👋🏻</Text>
      <Text style={styles.heading}>Welcome to Pilo</Text>
      <Text style={styles.text}>Amazing, you’re all set up.</Text>
    </View>
  );
}

/**
 * The box needs `flex: 1` to fill its parent; otherwise there is no spare height to centre in.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '5%' },
  hand: { fontSize: 45, lineHeight: 60 },
  heading: {
    marginTop: 16,
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 22,
    fontWeight: '900',
    color: Palette.offBlack,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontFamily: Fonts.AvenirBook,
    fontSize: 16,
    color: Palette.lightblack,
    textAlign: 'center',
  },
});

export default PostSignUp;
