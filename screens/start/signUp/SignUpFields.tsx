/*
 * Draws the inputs of whichever sign-up step is open and holds no state of its own. Values, flags
 * and refs come down from the screen as props, and each keystroke, focus change or press goes back
 * up through a callback, so typed text outlives a change of step or a visit to the country list.
 * The keyboard's submit key walks the fields through the shared refs, and the last field of a step
 * hands over to `onDone`. Error looks follow flags the screen has already worked out; nothing is
 * validated here.
 */
import type { RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { InputStyles } from '../../../ui';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import { PasswordField } from '../../../ui/inputs/PasswordField';
import Palette from '../../../ui/Palette';
import { PasswordChecklist } from '../../../ui/PasswordChecklist';
import { Text, TextInput } from '../../../ui/Text';
import { dialCode, type SignUpStep, type SignUpTexts } from './signUpRules';

/**
 * One key names a field in the texts, the outlines and the refs alike, so a field added to
 * `SignUpTexts` must also be given an entry in each of those records.
 */
export type SignUpField = keyof SignUpTexts;

/** Which field wears the focus outline. */
export type FieldSelection = Record<SignUpField, boolean>;

export interface SignUpFieldsProps {
  step: SignUpStep;
  texts: SignUpTexts;
  callingCode: string;
  /**
   * Not exclusive by type: the screen starts with both `email` and `businessName` true, which
   * works because the two are never drawn in the same step.
   */
  select: FieldSelection;
  showPassword: boolean;
  /**
   * Depends on the field having been left or submitted as well as on the text, so the screen
   * computes it rather than this component.
   */
  passwordShort: boolean;
  phoneMissing: boolean;
  /** The field that takes the focus when the step opens. */
  autoFocus: SignUpField;
  isSelected: boolean;
  checkBoxErrorStatus: boolean;
  /**
   * Owned by the screen and covering both steps; the refs of the step that is not drawn hold null,
   * hence the `?.` before each `focus()`.
   */
  refs: Record<SignUpField, RefObject<TextInput | null>>;
  checkInputVal: (key: SignUpField, text: string) => void;
  setSelect: (key: SignUpField, selected: boolean) => void;
  /**
   * Takes the place of a plain `setSelect('password', false)`: the screen also records that the
   * field was left, which feeds `passwordShort`.
   */
  onPasswordBlur: () => void;
  /**
   * Clears the outline and marks the phone field as touched, which feeds `phoneMissing`.
   */
  onPhoneBlur: () => void;
  toggleShowPassword: () => void;
  /** The "done" key of the step's last field. */
  onDone: () => void;
  /**
   * The screen swaps these fields for the country list, so they unmount and mount afresh on
   * return.
   */
  openCountryCodes: () => void;
  toggleConsent: () => void;
  openURL: (page: 'privacy' | 'eula') => void;
}

/**
 * Picks the whole input style, not just an outline. Callers put it first in a style array so that
 * later entries, such as `fieldError`, win over it.
 */
function fieldStyle(selected: boolean) {
  return selected ? InputStyles.Secondary.selected : InputStyles.WithoutBorder.container;
}

/** The fields of one sign-up step. */
export function SignUpFields(props: SignUpFieldsProps) {
  // The steps are separate component types, so changing step unmounts one and mounts the other.
  // That matters for `autoFocus`, which a `TextInput` obeys only on mounting.
  return props.step === 1 ? <StepOne {...props} /> : <StepTwo {...props} />;
}

/**
 * Submitting the address moves to the password, and submitting the password calls `onDone`. Only
 * `'email'` has an effect as `autoFocus` here.
 */
function StepOne({
  texts,
  select,
  showPassword,
  passwordShort,
  autoFocus,
  refs,
  checkInputVal,
  setSelect,
  onPasswordBlur,
  toggleShowPassword,
  onDone,
}: SignUpFieldsProps) {
  return (
    <>
      <TextInput
        ref={refs.email}
        testID="signup.email"
        style={fieldStyle(select.email)}
        placeholder="Email Address (required)"
        placeholderTextColor={Palette.placeholderColor}
        autoFocus={autoFocus === 'email'}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="next"
        value={texts.email}
        onChangeText={(text) => checkInputVal('email', text)}
        onFocus={() => setSelect('email', true)}
        onBlur={() => setSelect('email', false)}
        onSubmitEditing={() => refs.password.current?.focus()}
      />
      <PasswordField
        ref={refs.password}
        testID="signup.password"
        eyeTestID="signup.eye"
        style={[fieldStyle(select.password), passwordShort && styles.fieldError]}
        placeholder="Password (8+ characters, required)"
        shown={showPassword}
        onToggleShown={toggleShowPassword}
        returnKeyType="done"
        value={texts.password}
        onChangeText={(text) => checkInputVal('password', text)}
        onFocus={() => setSelect('password', true)}
        onBlur={onPasswordBlur}
        onSubmitEditing={onDone}
      />
      {passwordShort ? (
        <Text testID="signup.passwordShort" style={styles.hint}>
          password too short
        </Text>
      ) : null}
      <PasswordChecklist password={texts.password} testID="signup.rule" />
    </>
  );
}

/**
 * Focus runs from business name to first name to phone number, then `onDone`. `autoFocus` is
 * `'businessName'` on entering the step and `'phoneNumber'` after a country is chosen; the remount
 * on return is what lets the second value take effect.
 */
function StepTwo({
  texts,
  callingCode,
  select,
  phoneMissing,
  autoFocus,
  isSelected,
  checkBoxErrorStatus,
  refs,
  checkInputVal,
  setSelect,
  onPhoneBlur,
  onDone,
  openCountryCodes,
  toggleConsent,
  openURL,
}: SignUpFieldsProps) {
  // Submitting without the tick sets `checkBoxErrorStatus`, turning box and sentence `dimRed`; the
  // next tap on the box clears the flag, so both go back to `offBlack`.
  const consentColour = checkBoxErrorStatus ? Palette.dimRed : Palette.offBlack;
  return (
    <>
      <TextInput
        ref={refs.businessName}
        testID="signup.businessName"
        style={fieldStyle(select.businessName)}
        placeholder="Business name"
        placeholderTextColor={Palette.placeholderColor}
        autoFocus={autoFocus === 'businessName'}
        returnKeyType="next"
        value={texts.businessName}
        onChangeText={(text) => checkInputVal('businessName', text)}
        onFocus={() => setSelect('businessName', true)}
        onBlur={() => setSelect('businessName', false)}
        onSubmitEditing={() => refs.firstName.current?.focus()}
      />
      <TextInput
        ref={refs.firstName}
        testID="signup.firstName"
        style={fieldStyle(select.firstName)}
        placeholder="First Name"
        placeholderTextColor={Palette.placeholderColor}
        returnKeyType="next"
        value={texts.firstName}
        onChangeText={(text) => checkInputVal('firstName', text)}
        onFocus={() => setSelect('firstName', true)}
        onBlur={() => setSelect('firstName', false)}
        onSubmitEditing={() => refs.phoneNumber.current?.focus()}
      />
      <View style={styles.phoneRow}>
        <TouchableOpacity
          testID="signup.callingCode"
          accessibilityRole="button"
          accessibilityLabel={`Calling code ${dialCode(callingCode)}`}
          onPress={openCountryCodes}
          style={[styles.callingCode, phoneMissing && styles.fieldError]}
        >
          <Text style={styles.callingCodeText}>{dialCode(callingCode)}</Text>
          <Icon name="chevron-down" size={16} color={Palette.grey3} />
        </TouchableOpacity>
        <TextInput
          ref={refs.phoneNumber}
          testID="signup.phone"
          style={[fieldStyle(select.phoneNumber), styles.phoneField, phoneMissing && styles.fieldError]}
          placeholder="Phone number (required)"
          placeholderTextColor={Palette.placeholderColor}
          autoFocus={autoFocus === 'phoneNumber'}
          keyboardType="numeric"
          returnKeyType="done"
          value={texts.phoneNumber}
          onChangeText={(text) => checkInputVal('phoneNumber', text)}
          onFocus={() => setSelect('phoneNumber', true)}
          onBlur={onPhoneBlur}
          onSubmitEditing={onDone}
        />
      </View>
      {phoneMissing ? (
        <Text testID="signup.phoneHint" style={styles.hint}>
          This field is required.
        </Text>
      ) : null}
      <View style={styles.consent}>
        <TouchableOpacity
          testID="signup.consent"
          accessibilityRole="checkbox"
          accessibilityLabel="I agree to the Private policy and EULA"
          aria-checked={isSelected}
          onPress={toggleConsent}
          style={styles.checkBox}
        >
          <Icon name={isSelected ? 'check-square' : 'square'} size={20} color={consentColour} />
        </TouchableOpacity>
        <Text style={[styles.consentText, { color: consentColour }]}>
          By signing up, I agree to{' '}
          <Text
            testID="signup.privacy"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openURL('privacy')}
          >
            Private policy
          </Text>{' '}
          and{' '}
          <Text
            testID="signup.eula"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openURL('eula')}
          >
            EULA
          </Text>
        </Text>
      </View>
    </>
  );
}

/**
 * `fieldError` is listed last wherever it is used, so its border colour also covers the focus
 * outline. In `phoneField`, `width: undefined` overrides any width from the shared input style,
 * leaving `flex: 1` to fill the row beside the calling code.
 */
const styles = StyleSheet.create({
  fieldError: { backgroundColor: Palette.lightRed, borderColor: Palette.lightRed },
  hint: {
    width: '90%',
    marginTop: -4,
    marginBottom: 10,
    fontFamily: Fonts.AvenirBook,
    fontSize: 13,
    color: Palette.dimRed,
  },
  phoneRow: { width: '90%', flexDirection: 'row', alignItems: 'flex-start' },
  callingCode: {
    height: 56,
    marginRight: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.bg,
  },
  callingCodeText: { marginRight: 4, fontFamily: Fonts.AvenirBook, fontSize: 16, color: Palette.black },
  phoneField: { flex: 1, width: undefined },
  consent: { width: '90%', flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  checkBox: { padding: 4, marginRight: 8 },
  consentText: { flex: 1, fontFamily: Fonts.AvenirBook, fontSize: 14, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
});

export default SignUpFields;
