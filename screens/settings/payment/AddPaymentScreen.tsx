/*
 * Collects a card and registers it in fixed steps: local validation, token exchange, registration
 * with the backend, a fresh profile read, then the move to the payment settings. The Save button
 * and the security code's submit share one save function, which a ref limits to one run at a time.
 * A failure before registration opens the form for another try; after registration the guard stays
 * set and the screen can only be left. Local rule breaks and connection trouble appear in the
 * toast, refusals in the lines under the fields. The functions from cardEntryRules decide how
 * texts are read, while the component holds the state and moves the focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  CardTokenInsecureAddress,
  CardTokenUnreachable,
  cardTokenClient,
} from '../../../core/CardTokenClient';
import config from '../../../core/config';
import { useScreenProps } from '../../../core/ScreenProps';
import cardScanner from '../../../platform/cardScanner';
import { keyboardHiddenAtStart } from '../../../platform/keyboard';
import { Button } from '../../../ui';
import { Toast, type ToastHandle } from '../../../ui/controls/Toast';
import Fonts from '../../../ui/Fonts';
import { HeaderLayout } from '../../../ui/HeaderLayout';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../../ui/SessionHandle';
import { Text, TextInput } from '../../../ui/Text';
import { failureMessage } from '../../start/failureMessage';
import { backTo } from '../backTo';
import {
  type CardErrors,
  cardDigits,
  cvvChange,
  EXPIRY_LENGTH,
  expiryChange,
  getFieldNames,
  NO_ERRORS,
  NUMBER_LENGTH,
  newCard,
  readToken,
  tokenInfo,
  UNREADABLE_ANSWER,
  validateForm,
} from './cardEntryRules';

const GRADIENT = [Palette.tutorialBg, Palette.blueBackground] as const;
export const UNREACHABLE = 'Could not reach the payment service, please try again';
/**
 * Shown when a failed registration yields no message of its own.
 */
const ADD_FAILED = 'Failed to add card';

type Field = 'name' | 'number' | 'expiry' | 'cvv';

/**
 * Takes a payment card, typed or scanned, exchanges it for the processor's token and registers only the
 * token with the service. The card itself stays in this screen's state.
 */
export function AddPaymentScreen() {
  const navigation = useNavigation<HostNavigation>();
  const { backend, storage } = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  const closeModel = useRef<SessionHandleInstance>(null);
  const numberField = useRef<TextInput>(null);
  const expiryField = useRef<TextInput>(null);
  const cvvField = useRef<TextInput>(null);

  const [creditCardName, setCreditCardName] = useState('');
  const [creditCardNumber, setCreditCardNumber] = useState('');
  const [expMonthYear, setExpMonthYear] = useState('');
  const [CVVNumber, setCVVNumber] = useState('');
  // Save is rendered only while this is true; the two keyboard listeners below keep it current.
  const [keyBoardHide, setKeyBoardHide] = useState(keyboardHiddenAtStart);
  const [loading, setLoading] = useState(false);
  // Replaced as a whole by the next refusal. Neither typing nor starting a save clears it, so the
  // last messages stay visible until then.
  const [errors, setErrors] = useState<CardErrors>(NO_ERRORS);
  const [focused, setFocused] = useState<Field | undefined>(undefined);
  // False until the scanner has answered, so the scan button is not offered before it is known to
  // work.
  const [canScan, setCanScan] = useState(false);
  // The key arrives just before the change it causes, within one event: a ref, not state.
  const keyBoardEvent = useRef('');
  // Set at once, so the button and the security code's "done" never start a second save.
  const saving = useRef(false);
  // Lets late answers and callbacks see that the screen is gone.
  const mounted = useRef(true);

  useEffect(() => {
    // A ref outlives the effect's cleanup, so when React runs the effect again, as Strict Mode
    // does in development, it must be set back to true or scanning and leaving would stay blocked.
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyBoardHide(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyBoardHide(true));
    void cardScanner.isAvailable().then((available) => {
      if (mounted.current) setCanScan(available);
    });
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Nothing happens on focus; the inner function is the cleanup, which runs when the screen loses
  // focus or unmounts. It reads the ref at that moment, so it reaches the handle mounted by then.
  useFocusEffect(useCallback(() => () => closeModel.current?.onWillUnMount(), []));

  // Serves the header's back action, the end of a save and the failure toast's callback. The toast
  // may call it after the user has already left, and the mounted check prevents a second
  // navigation then.
  const toPayments = useCallback(() => {
    if (mounted.current) backTo(navigation, 'PaymentSettings');
  }, [navigation]);

  const numberChange = (text: string) => {
    const digits = cardDigits(text);
    // creditCardNumber is still the value before this change, so focus moves on only when the
    // number becomes full, as from 15 to 16 digits. Editing a number that is already full keeps
    // the cursor where it is.
    if (digits.length === NUMBER_LENGTH && creditCardNumber.length < NUMBER_LENGTH)
      expiryField.current?.focus();
    setCreditCardNumber(digits);
  };

  const monthYearInput = (text: string) => {
    // The rules need the old text, the new text and the last key together: the text '12' alone
    // does not tell a typed 2 from a deleted slash.
    const change = expiryChange(expMonthYear, text, keyBoardEvent.current);
    if (change.resetKey) keyBoardEvent.current = '';
    setExpMonthYear(change.text);
    // Moves on only at the step that fills the field, such as '12/3' to '12/34'. A later change to
    // a full expiry does not pull focus away.
    if (change.complete && expMonthYear.length < EXPIRY_LENGTH) cvvField.current?.focus();
  };

  const scanCard = async () => {
    try {
      const scan = await cardScanner.scanCard();
      const read = getFieldNames(scan);
      // Undefined means the scan did not give that value, so what was typed stays. The setters are
      // called directly, past the change handlers, so filling the form does not move the focus.
      if (read.creditCardName !== undefined) setCreditCardName(read.creditCardName);
      if (read.creditCardNumber !== undefined) setCreditCardNumber(read.creditCardNumber);
      if (read.expMonthYear !== undefined) setExpMonthYear(read.expMonthYear);
      if (read.CVVNumber !== undefined) setCVVNumber(read.CVVNumber);
    } catch {
      // A cancelled or failed scan leaves the form as it was.
    }
  };

  // Opens the form again after an attempt that ended without a registered card. It must not be
  // called once addCard has succeeded, because the next press would register the card again.
  const finish = () => {
    saving.current = false;
    setLoading(false);
  };

  const saveAndContinue = async () => {
    // Reads the ref because loading is fixed at the last render: two submits before the next
    // render would both see it as false.
    if (saving.current) return;
    Keyboard.dismiss();
    const form = { creditCardName, creditCardNumber, expMonthYear, CVVNumber };
    // Gives the message of the first broken rule, or nothing for a valid form. It runs before the
    // guard is set, so returning here leaves nothing to undo.
    const invalid = validateForm(form);
    if (invalid) {
      toast.current?.show(invalid);
      return;
    }
    saving.current = true;
    setLoading(true);

    // Declared outside the try so the steps below can use it, while the catch covers only the
    // token exchange and the reading of its answer.
    let outcome: ReturnType<typeof readToken>;
    try {
      // An expiry of '12/34' goes out as month '12' and year '2034'.
      outcome = readToken(await cardTokenClient.createToken(tokenInfo(form)));
    } catch (failure) {
      finish();
      // Only these two failures have a toast. Another one, such as an error about a missing
      // expMonth, opens the form again without a message.
      if (failure instanceof CardTokenUnreachable) toast.current?.show(UNREACHABLE, config.duration.error);
      else if (failure instanceof CardTokenInsecureAddress)
        toast.current?.show(failure.message, config.duration.error);
      return;
    }
    // The processor's refusal arrives as a normal answer, not as an exception, with its message
    // already assigned to a field or to the card as a whole.
    if (outcome.kind === 'refused') {
      setErrors(outcome.errors);
      finish();
      return;
    }
    // Covers an empty body and an answer with neither error nor card. There is no token to
    // register, so the save ends here.
    if (outcome.kind === 'unreadable') {
      setErrors({ ...NO_ERRORS, incorrectCard: UNREADABLE_ANSWER });
      finish();
      return;
    }

    try {
      // The typed number is passed only for its last four digits: a number ending in 4242 is
      // registered with last4 '4242' even when the token says 9999.
      await backend.addCard({ payload: newCard(outcome, creditCardNumber) });
    } catch (failure) {
      // The form opens again, and the next save starts from the beginning with a new token.
      setErrors({ ...NO_ERRORS, incorrectCard: failureMessage(failure) ?? ADD_FAILED });
      finish();
      return;
    }

    // The card is registered: whatever the read does now, a second save would add it twice.
    try {
      // Skips the cached profile, which could still hold the card list from before this card.
      const answer = await backend.getUser({ cache: { skipRead: true } });
      // An answer without a user leaves the stored profile as it is, and the screen still goes on
      // to the payments.
      if (answer?.user) await storage.mergeUser(answer.user);
    } catch (failure) {
      // Only the spinner stops. saving stays true here and on the success path, so pressing Save
      // while the toast is up does nothing.
      setLoading(false);
      // The payment screen must not show the card list cached from before the new card.
      await backend.dropBillingCache().catch(() => undefined);
      // Leaving is left to the toast's callback, so the message can be read before the screen
      // changes.
      toast.current?.show(failureMessage(failure) ?? 'Failed to refresh your account', undefined, toPayments);
      return;
    }
    setLoading(false);
    toPayments();
  };

  // Later entries win: a focused field with an error keeps the red background but takes the blue
  // border.
  const fieldStyle = (field: Field, error?: string): StyleProp<TextStyle> => [
    styles.field,
    error ? styles.fieldError : null,
    focused === field ? styles.fieldFocused : null,
  ];
  const focusProps = (field: Field) => ({
    onFocus: () => setFocused(field),
    // Clears the mark only if this field still holds it. If the next field's focus is handled
    // before this blur, the new mark survives.
    onBlur: () => setFocused((current) => (current === field ? undefined : current)),
  });
  // Expiry and security code share one line, which has room for one message: the expiry's comes
  // first, then the code's, then the one about the card as a whole.
  const rowError = errors.incorrectMonthYear || errors.incorrectCvv || errors.incorrectCard;

  return (
    <View testID="addPayment" style={styles.root}>
      <LinearGradient colors={GRADIENT} style={styles.root}>
        <HeaderLayout enableBack leftAction={toPayments} background={false} title="Add a new card">
          <ScrollView
            testID="addPayment.scroll"
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            contentContainerStyle={styles.content}
          >
            <View style={styles.form}>
              <View>
                <TextInput
                  testID="addPayment.name"
                  style={[fieldStyle('name'), canScan ? styles.fieldWithIcon : null]}
                  placeholder="Name on card"
                  placeholderTextColor={Palette.placeholderColor}
                  autoFocus
                  autoCorrect={false}
                  autoComplete="cc-name"
                  returnKeyType="next"
                  submitBehavior="submit"
                  value={creditCardName}
                  onChangeText={setCreditCardName}
                  onSubmitEditing={() => numberField.current?.focus()}
                  {...focusProps('name')}
                />
                {canScan ? (
                  <TouchableOpacity
                    testID="addPayment.scan"
                    accessibilityRole="button"
                    accessibilityLabel="Scan card"
                    style={styles.scan}
                    onPress={() => void scanCard()}
                  >
                    <Icon name="camera" size={22} color={Palette.grey} />
                  </TouchableOpacity>
                ) : null}
              </View>

              <TextInput
                ref={numberField}
                testID="addPayment.number"
                style={fieldStyle('number', errors.incorrectNumber)}
                placeholder="1234 5678 1234 5678"
                placeholderTextColor={Palette.placeholderColor}
                keyboardType="number-pad"
                autoComplete="cc-number"
                returnKeyType="next"
                submitBehavior="submit"
                value={creditCardNumber}
                onChangeText={numberChange}
                onSubmitEditing={() => expiryField.current?.focus()}
                {...focusProps('number')}
              />
              {errors.incorrectNumber ? (
                <Text testID="addPayment.number.error" style={styles.error}>
                  {errors.incorrectNumber}
                </Text>
              ) : null}

              <View style={styles.pair}>
                <TextInput
                  ref={expiryField}
                  testID="addPayment.expiry"
                  style={[fieldStyle('expiry', errors.incorrectMonthYear), styles.half]}
                  placeholder="MM/YY"
                  placeholderTextColor={Palette.placeholderColor}
                  keyboardType="number-pad"
                  autoComplete="cc-exp"
                  maxLength={EXPIRY_LENGTH}
                  returnKeyType="next"
                  submitBehavior="submit"
                  value={expMonthYear}
                  onKeyPress={({ nativeEvent }) => {
                    // Stored without a render, so monthYearInput finds the key when the text
                    // change follows.
                    keyBoardEvent.current = nativeEvent.key;
                  }}
                  onChangeText={monthYearInput}
                  onSubmitEditing={() => cvvField.current?.focus()}
                  {...focusProps('expiry')}
                />
                <TextInput
                  ref={cvvField}
                  testID="addPayment.cvv"
                  style={[fieldStyle('cvv', errors.incorrectCvv), styles.half]}
                  placeholder="CVV"
                  placeholderTextColor={Palette.placeholderColor}
                  keyboardType="number-pad"
                  autoComplete="cc-csc"
                  maxLength={4}
                  returnKeyType="done"
                  value={CVVNumber}
                  onChangeText={(text) => setCVVNumber(cvvChange(CVVNumber, text))}
                  onSubmitEditing={() => void saveAndContinue()}
                  {...focusProps('cvv')}
                />
              </View>
              {rowError ? (
                <Text testID="addPayment.error" style={styles.error}>
                  {rowError}
                </Text>
              ) : null}
            </View>
          </ScrollView>
          {keyBoardHide ? (
            <View style={styles.bottom}>
              <Button text="Save" loading={loading} onPress={() => void saveAndContinue()} />
            </View>
          ) : null}
        </HeaderLayout>
      </LinearGradient>
      <Toast forwardRef={toast} />
      <SessionHandle props={{ navigation }} ref={closeModel} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The scan button repeats the field's height of 56 and top margin
 * of 16 to line up with it, and fieldWithIcon pads by the button's width of 52 so a long name does
 * not run under the icon. Change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 30 },
  form: { width: '90%' },
  field: {
    height: 56,
    marginTop: 16,
    paddingHorizontal: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.border,
    backgroundColor: Palette.bg,
    fontFamily: Fonts.AvenirBook,
    fontSize: 16,
    color: Palette.inputText,
    // The focused field shows by its own border, not by the browser's focus ring.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  fieldWithIcon: { paddingRight: 52 },
  fieldError: { backgroundColor: Palette.lightRed, borderColor: Palette.lightRed },
  fieldFocused: { borderColor: Palette.blue },
  scan: {
    position: 'absolute',
    right: 0,
    top: 16,
    height: 56,
    width: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  error: { marginTop: 6, fontFamily: Fonts.AvenirBook, fontSize: 11, color: Palette.dimRed },
  bottom: { alignItems: 'center', paddingBottom: 30 },
});

export default AddPaymentScreen;
