import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import config from '../../../core/config';
import { useScreenProps } from '../../../core/ScreenProps';
import { openInAppBrowser } from '../../../platform/browser';
import { countryTable } from '../../../platform/countries';
import { Button, Gradient, Toast } from '../../../ui';
import type { ToastHandle } from '../../../ui/controls/Toast';
import Fonts from '../../../ui/Fonts';
import HeaderLayout from '../../../ui/HeaderLayout';
import Palette from '../../../ui/Palette';
import { Text, type TextInput } from '../../../ui/Text';
import { openRoute } from '../openRoute';
import { CountryCodes } from './CountryCodes';
import { PostSignUp } from './PostSignUp';
import { type FieldSelection, type SignUpField, SignUpFields } from './SignUpFields';
import {
  CHECK_CONSENT,
  checkAddress,
  completeAccount,
  createAccount,
  EMAIL_REGISTERED,
  type SignUpProgress,
  type SubmitOutcome,
} from './signUpFlow';
import {
  checkValidation,
  countryList,
  passwordTooShort,
  phoneNumberMissing,
  type SignUpStep,
  type SignUpTexts,
} from './signUpRules';

/**
 * `SignUp`'s route parameters.
 *
 * Sign-up mode (no `user`): step 1 takes the address and password, step 2 the business name,
 * first name, phone number and consent, then the account is registered.
 *
 * Completion mode (`user` given): a social sign-in has just made the account and hands over here.
 * The screen opens at step 2, submits only from a valid step 2 with consent, and records the first
 * name and phone number (`updateUser`) and the business name (`updateBuiseness`) of that signed-in
 * account; only when both succeed does the welcome show. Back from step 2 signs the unfinished
 * account out and leaves to `MainScreen`.
 */
export interface SignUpParams {
  /** Where Back from step 1 returns; false or absent means `MainScreen`. */
  back?: 'MainScreen' | 'SignIn' | false;
  /** Present only in completion mode; only its presence is read. */
  user?: unknown;
}

export type SignUpScreenState = 'SignUpFields' | 'CountryCodes' | 'PostSignUp';

const WELCOME_MS = 3000;

function readParams(params: unknown): { back: string | false; completion: boolean } {
  if (typeof params !== 'object' || params === null) return { back: false, completion: false };
  const { back, user } = params as Record<string, unknown>;
  return { back: typeof back === 'string' && back !== '' ? back : false, completion: user !== undefined };
}

/** Creates an e-mail account in two steps, or completes one a social sign-in has just made. */
export function SignUp() {
  const services = useScreenProps();
  const navigation = useNavigation();
  const routeParams = useRoute().params;
  const [{ back, completion }] = useState(() => readParams(routeParams));
  const toast = useRef<ToastHandle>(null);
  const progress = useRef<SignUpProgress>({});
  // The social sign-in made and signed in an account that is not finished until the welcome shows.
  const unfinished = useRef(completion);
  const refs = {
    email: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    businessName: useRef<TextInput>(null),
    firstName: useRef<TextInput>(null),
    phoneNumber: useRef<TextInput>(null),
  };

  const [signUpStep, setSignUpStep] = useState<SignUpStep>(completion ? 2 : 1);
  const [signUpScreen, setSignUpScreen] = useState<SignUpScreenState>('SignUpFields');
  const [texts, setTexts] = useState<SignUpTexts>({
    email: '',
    password: '',
    businessName: '',
    firstName: '',
    phoneNumber: '',
  });
  const [callingCode, setCallingCode] = useState('+1');
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [emailExistingStatus, setEmailExistingStatus] = useState(false);
  const [checkBoxErrorStatus, setCheckBoxErrorStatus] = useState(false);
  const [isSelected, setIsSelected] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [passwordBlur, setPasswordBlur] = useState(false);
  const [phoneTouched, setPhoneTouched] = useState(false);
  const [select, setSelectState] = useState<FieldSelection>({
    email: true,
    password: false,
    businessName: true,
    firstName: false,
    phoneNumber: false,
  });
  // Back from the country list gives the phone field the focus instead of the step's first field.
  const [autoFocus, setAutoFocus] = useState<SignUpField>(completion ? 'businessName' : 'email');
  const [countryNameListWithCode] = useState(() => countryList(countryTable()));

  const checkInputVal = (key: SignUpField, text: string) => setTexts((typed) => ({ ...typed, [key]: text }));
  const setSelect = (key: SignUpField, selected: boolean) =>
    setSelectState((current) => ({ ...current, [key]: selected }));
  const stepValid = checkValidation(signUpStep, texts);

  const fail = (text: string) => {
    setLoading(false);
    toast.current?.show(text);
  };

  const showEmailTaken = () => {
    setEmailExistingStatus(true);
    setErrorMessage(EMAIL_REGISTERED);
    setLoading(false);
  };

  const welcome = () => {
    unfinished.current = false;
    setLoading(false);
    setSignUpScreen('PostSignUp');
    // Not cancelled: the welcome always moves on to the home.
    setTimeout(() => openRoute(navigation, 'Notifications'), WELCOME_MS);
  };

  const show = (outcome: SubmitOutcome) => {
    if (outcome.kind === 'emailTaken') showEmailTaken();
    else if (outcome.kind === 'failed') fail(outcome.message);
    else {
      welcome();
      if (outcome.laterFailure) toast.current?.show(outcome.laterFailure);
    }
  };

  // Consent is asked for on submit, in both modes; answers whether it was given.
  const consentGiven = (): boolean => {
    if (isSelected) return true;
    setCheckBoxErrorStatus(true);
    setErrorMessage(CHECK_CONSENT);
    setLoading(false);
    return false;
  };

  const submitStepOne = async () => {
    const outcome = await checkAddress(services, texts.email, progress.current);
    if (outcome) {
      show(outcome);
      return;
    }
    setSignUpStep(2);
    setAutoFocus('businessName');
    setEmailExistingStatus(false);
    setErrorMessage('');
    setLoading(false);
  };

  const submitStepTwo = async () => {
    if (!consentGiven()) return;
    Keyboard.dismiss();
    show(await createAccount(services, texts, callingCode, progress.current));
  };

  const continueSignUp = () => {
    if (loading) return;
    setLoading(true);
    const run = signUpStep === 1 ? submitStepOne : submitStepTwo;
    run().catch(() => fail('Failed to Signup'));
  };

  const continueToBusiness = () => {
    if (loading || signUpStep !== 2 || !checkValidation(2, texts)) return;
    setLoading(true);
    if (!consentGiven()) return;
    Keyboard.dismiss();
    completeAccount(services, texts, callingCode)
      .then(show)
      .catch(() => fail('Failed to update User'));
  };

  const submit = completion ? continueToBusiness : continueSignUp;

  const onDone = () => {
    if (stepValid) submit();
  };

  // Leaving an unfinished account signs it out as "Log out" does, and its next sign-in comes back here.
  const signOutUnfinished = (): Promise<void> | undefined => {
    if (!unfinished.current) return undefined;
    unfinished.current = false;
    return services.common.logout();
  };
  const leaveCompletion = async () => {
    const signingOut = signOutUnfinished();
    if (!signingOut) return;
    await signingOut;
    openRoute(navigation, 'MainScreen');
  };
  // The same for the ways off the screen that pass by Back: the system back key, a swipe.
  useEffect(() => navigation.addListener('beforeRemove', () => void signOutUnfinished()));

  const leftAction = () => {
    if (signUpScreen === 'CountryCodes') {
      setSignUpStep(2);
      setSignUpScreen('SignUpFields');
      return;
    }
    if (completion) {
      void leaveCompletion();
      return;
    }
    if (signUpStep === 1) {
      openRoute(navigation, back || 'MainScreen');
      return;
    }
    setSignUpStep(1);
    setAutoFocus('email');
    setPasswordBlur(true);
    setSelect('password', false);
  };

  const chooseCountry = (code: string) => {
    setCallingCode(code);
    setSignUpScreen('SignUpFields');
    setAutoFocus('phoneNumber');
    setSelectState((current) => ({ ...current, phoneNumber: true, businessName: false, firstName: false }));
  };

  const toggleConsent = () => {
    setIsSelected((selected) => !selected);
    setCheckBoxErrorStatus(false);
    setLoading(false);
  };

  const openURL = (page: 'privacy' | 'eula') => {
    openInAppBrowser(`${config.legalWebUrl}/${page}`).catch(() => undefined);
  };

  const content =
    signUpScreen === 'PostSignUp' ? (
      <PostSignUp />
    ) : signUpScreen === 'CountryCodes' ? (
      <CountryCodes countries={countryNameListWithCode} onChoose={chooseCountry} />
    ) : (
      <>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {checkBoxErrorStatus || emailExistingStatus ? (
            <View style={styles.banner} testID="signup.banner">
              <Text style={styles.bannerText}>{errorMessage}</Text>
            </View>
          ) : null}
          <Text style={styles.title}>Let's create your account</Text>
          <SignUpFields
            step={signUpStep}
            texts={texts}
            callingCode={callingCode}
            select={select}
            showPassword={showPassword}
            passwordShort={passwordTooShort(passwordBlur, texts.password)}
            phoneMissing={phoneNumberMissing(phoneTouched, texts.phoneNumber)}
            autoFocus={autoFocus}
            isSelected={isSelected}
            checkBoxErrorStatus={checkBoxErrorStatus}
            refs={refs}
            checkInputVal={checkInputVal}
            setSelect={setSelect}
            onPasswordBlur={() => {
              setSelect('password', false);
              setPasswordBlur(true);
            }}
            onPhoneBlur={() => {
              setSelect('phoneNumber', false);
              setPhoneTouched(true);
            }}
            toggleShowPassword={() => setShowPassword((shown) => !shown)}
            onDone={() => {
              if (signUpStep === 1) setPasswordBlur(true);
              onDone();
            }}
            openCountryCodes={() => setSignUpScreen('CountryCodes')}
            toggleConsent={toggleConsent}
            openURL={openURL}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text="Continue"
            type="noBorder"
            disabled={!stepValid}
            loading={loading}
            onPress={submit}
            style={!stepValid && styles.fadedButton}
          />
        </View>
      </>
    );

  return (
    <Gradient blue>
      <HeaderLayout
        enableBack={signUpScreen !== 'PostSignUp'}
        leftAction={leftAction}
        topTitle={signUpScreen === 'SignUpFields' && `Step ${signUpStep}/2`}
        subTitle={signUpScreen === 'CountryCodes' && 'Select country'}
        noHeight={signUpScreen === 'CountryCodes'}
      >
        {content}
      </HeaderLayout>
      <Toast forwardRef={toast} />
    </Gradient>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 24 },
  banner: {
    width: '90%',
    minHeight: 56,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: Palette.lightRed,
  },
  bannerText: { fontFamily: Fonts.AvenirMedium, fontSize: 14, color: Palette.dimRed },
  title: {
    alignSelf: 'stretch',
    marginHorizontal: '5%',
    marginTop: 16,
    marginBottom: 24,
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 28,
    color: Palette.offBlack,
  },
  footer: { paddingBottom: 24 },
  fadedButton: { backgroundColor: Palette.lightCircleBlue, borderColor: Palette.lightCircleBlue },
});

export default SignUp;
