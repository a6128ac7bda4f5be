/*
 * Asks the backend to mail the tracking code to an address the user types, on behalf of the push
 * user id kept in the stored profile. The profile is read on focus, and without a usable id an
 * alert appears whose OK leads back to the settings menu. Typing updates the address and its
 * validity together; a send first checks the in-flight flag, then that validity. An answer and a
 * thrown error both pass through sendOutcome into one alert, and its OK returns to the menu as
 * well.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { WriteAnswer } from '../../core/records';
import { useScreenProps } from '../../core/ScreenProps';
import { Button, Gradient, InputStyles } from '../../ui';
import showAlert from '../../ui/alert';
import Fonts from '../../ui/Fonts';
import { HeaderLayout } from '../../ui/HeaderLayout';
import Palette from '../../ui/Palette';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../ui/SessionHandle';
import { Text, TextInput } from '../../ui/Text';
import { isWellFormedEmail } from '../start/emailCheck';
import { backTo } from './backTo';
import { INVALID_EMAIL, NO_PUSH_ID, type SendOutcome, sendOutcome } from './salesTrackerReply';

const picture = require('../../Assets/Images/settings-code.png');

/** The sales tracker: mails the business owner the tracking code for their website. */
export function PixelScreen() {
  const navigation = useNavigation<HostNavigation>();
  const { storage, backend } = useScreenProps();
  const closeModel = useRef<SessionHandleInstance>(null);
  const [email, setEmail] = useState('');
  // Starts false to match the empty address, so pressing Send before typing tells INVALID_EMAIL
  // instead of calling the service.
  const [valid, setValid] = useState(false);
  // Stays empty until onInit finds a non-empty string id in the profile; send passes it on as the
  // request's id.
  const [userId, setUserId] = useState('');
  const [loading, setLoading] = useState(false);
  // Set at once, so a second press or "done" before the next render sends nothing.
  const sending = useRef(false);

  // Memoized because onInit depends on it and the focus effect depends on onInit: a new function
  // on each render would run the effect, and so the profile read, again and again.
  const toMenu = useCallback(() => backTo(navigation, 'SettingsScreen'), [navigation]);
  // The empty dependency list keeps this function the same across renders, for the same reason as
  // toMenu. Without onOk the OK button has no handler, so the user stays on the form, as after an
  // invalid address.
  const tell = useCallback(
    ({ title, message }: SendOutcome, onOk?: () => void) =>
      showAlert(title, message, [{ text: 'OK', onPress: onOk }]),
    [],
  );

  // Ends in one of two ways: a usable id goes into state, or the user is told there is none and OK
  // takes them to the menu.
  const onInit = useCallback(async () => {
    // A failed read is turned into false, the value storage gives when there is no profile, so
    // both cases end in the same alert.
    const profile = await storage.getUser().catch(() => false as const);
    const id = profile ? profile.oneSignal?.userId : undefined;
    // An id of another type or an empty string counts as missing, just like a profile without
    // oneSignal.
    if (typeof id === 'string' && id !== '') setUserId(id);
    else tell(NO_PUSH_ID, toMenu);
  }, [storage, tell, toMenu]);

  useFocusEffect(
    useCallback(() => {
      // Not awaited, since an effect has to return its cleanup function at once and not a promise.
      void onInit();
      // Runs when the screen loses focus or unmounts. The ref may already be null by then, hence
      // the optional call.
      return () => closeModel.current?.onWillUnMount();
    }, [onInit]),
  );

  // Both states come from the same text in one go, so the validity never belongs to an earlier
  // address than the one drawn.
  const checkInputVal = (text: string) => {
    setEmail(text);
    setValid(isWellFormedEmail(text));
  };

  const send = async () => {
    if (sending.current) return;
    if (!valid) {
      tell(INVALID_EMAIL);
      return;
    }
    // Raised only after the validity check, so a refused address does not block the next press.
    sending.current = true;
    setLoading(true);
    // Left undefined when the request throws; sendOutcome takes that case too and turns it into a
    // title and message.
    let answer: WriteAnswer | undefined;
    try {
      // The service's own refusal text is shown, so its answer is read whatever it says.
      answer = await backend.piloRequestEmail({ id: userId, email }, { noThrow: true });
    } catch {
      answer = undefined;
    }
    // Reached after a throw as well, because the catch above swallows it. Without this the button
    // would keep its loading state and later presses would return at the first line.
    sending.current = false;
    setLoading(false);
    tell(sendOutcome(answer), toMenu);
  };

  // Opened from the home, the stack holds the menu under this screen: back leaves only the menu.
  const navReset = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SettingsScreen' }] }));

  return (
    <Gradient>
      <HeaderLayout enableBack leftAction={navReset} background={false} topTitleBold="Pilo Sales Tracker">
        <ScrollView
          testID="pixel.scroll"
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
        >
          <View style={styles.block}>
            <Image testID="pixel.picture" source={picture} style={styles.picture} />
            <Text style={styles.heading}>
              Get valuable insight on how people use & interact with your website with Pilo Sales Tracker
            </Text>
            <Text style={styles.paragraph}>
              The Pilo Sales Tracker is a piece of code for your website that allows you to measure, optimize,
              and build audiences when running an ad campaign
            </Text>
            <Text style={styles.paragraph}>
              When someone visits your website and takes an action (for example, purchasing a product), the
              Pilo Sales Tracker is triggered and reports this action. This way, you’ll know when a customer
              took an action after seeing your ad.
            </Text>
          </View>
          <TextInput
            testID="email"
            style={[InputStyles.Primary.container, styles.field]}
            placeholder="Email address"
            placeholderTextColor={Palette.placeholderColor}
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="done"
            value={email}
            onChangeText={checkInputVal}
            onSubmitEditing={() => void send()}
          />
          <Button text="Send" type="noBorder" loading={loading} onPress={() => void send()} />
        </ScrollView>
        <SessionHandle props={{ navigation }} ref={closeModel} />
      </HeaderLayout>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
  block: { width: '70%', alignItems: 'center', marginTop: 20 },
  picture: { width: 141, height: 141, marginBottom: 20 },
  heading: {
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 18,
    lineHeight: 24,
    color: Palette.offBlack,
    textAlign: 'center',
    marginBottom: 16,
  },
  paragraph: {
    fontFamily: Fonts.AvenirBook,
    fontSize: 14,
    lineHeight: 20,
    color: Palette.grey,
    textAlign: 'center',
    marginBottom: 12,
  },
  field: { alignSelf: 'center', marginTop: 20, marginBottom: 16, color: Palette.black },
});

export default PixelScreen;
