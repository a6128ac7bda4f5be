import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  type TextInputKeyPressEventData,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AuthAnswer, ExistsAnswer, UserProfile } from '../../core/records';
import { useScreenProps } from '../../core/ScreenProps';
import messenger from '../../platform/messenger';
import { Back, Button, Gradient, InputStyles, LinkButton, Toast } from '../../ui';
import type { ToastHandle } from '../../ui/controls/Toast';
import Fonts from '../../ui/Fonts';
import { PasswordField } from '../../ui/inputs/PasswordField';
import Palette from '../../ui/Palette';
import { Text, TextInput } from '../../ui/Text';
import { emailFieldProps, emailHint } from './emailCheck';
import { failureMessage } from './failureMessage';
import { loginFailureTexts } from './loginFailure';
import { openRoute } from './openRoute';
import { osInit } from './osInit';
import { validForm } from './validForm';

/**
 * `SignIn`'s route parameters: the Facebook sign-up sends a taken address here, the registration an
 * address that has an account.
 */
export interface SignInParams {
  duplicateUser?: boolean;
  email?: string;
}

type Field = 'email' | 'password';

export const FACEBOOK_ACCOUNT = 'This email is already in use for Facebook. Please log in';
export const LOGIN_FAILED = 'Login failed';
export const ENTER_EMAIL = 'Please enter your email';
const REGISTRATION = 'Registration';

function readParams(params: unknown): SignInParams {
  if (typeof params !== 'object' || params === null) return {};
  const { duplicateUser, email } = params as Record<string, unknown>;
  return { duplicateUser: Boolean(duplicateUser), email: typeof email === 'string' ? email : '' };
}

/** E-mail sign-in: checks the address, signs in, keeps the profile for silent re-sign-in. */
export function SignIn() {
  const { backend, storage } = useScreenProps();
  const navigation = useNavigation();
  const { duplicateUser, email: takenEmail } = readParams(useRoute().params);
  const toast = useRef<ToastHandle>(null);
  const passwordField = useRef<TextInput>(null);

  // An address handed over by the registration is filled in; a taken Facebook one only shows in the banner.
  const [email, setEmail] = useState(duplicateUser ? '' : (takenEmail ?? ''));
  const [password, setPassword] = useState('');
  const [valid, setValid] = useState(false);
  const [emailErrorMessage, setEmailErrorMessage] = useState('');
  const [emailSelect, setEmailSelect] = useState(true);
  const [passwordSelect, setPasswordSelect] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [loading, setLoading] = useState(false);
  const [topError, setTopError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [passwordError, setPasswordError] = useState('');

  const validate = (key: Field, text: string) => {
    if (key === 'email') setEmailErrorMessage(emailHint(text));
  };

  const checkInputVal = (key: Field, text: string) => {
    if (key === 'email') setEmail(text);
    else setPassword(text);
    validate(key, text);
  };

  // Backspace shows the hint at once for an ill-formed address, judged before the key takes effect.
  const handleKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key !== 'Backspace') return;
    const hint = emailHint(email);
    setEmailErrorMessage(hint);
    if (hint !== '') setValid(true);
  };

  const fail = (text: string) => {
    setLoading(false);
    toast.current?.show(text);
  };

  const signInWith = async (typedEmail: string, typedPassword: string) => {
    let exists: ExistsAnswer;
    try {
      exists = await backend.userExists(typedEmail);
    } catch (failure) {
      fail(failureMessage(failure) ?? LOGIN_FAILED);
      return;
    }
    backend.createEvent('email', { email: typedEmail, existing: exists.exists }).catch(() => undefined);
    if (exists.exists && exists.facebookId) {
      setErrorMessage(FACEBOOK_ACCOUNT);
      setTopError(true);
      setLoading(false);
      return;
    }

    let answer: AuthAnswer;
    try {
      answer = await backend.localAuth({ email: typedEmail, password: typedPassword });
    } catch (failure) {
      const texts = loginFailureTexts(failureMessage(failure) ?? LOGIN_FAILED, errorMessage);
      setPasswordError(texts.passwordError);
      setErrorMessage(texts.errorMessage);
      setLoading(false);
      return;
    }
    const user = answer.user;
    if (!user) {
      fail(LOGIN_FAILED);
      return;
    }

    osInit(backend);
    // The messaging service knowing the user is a convenience: its failure does not stop the sign-in.
    try {
      await messenger.identifyUser({ userId: user._id ?? '' });
      await messenger.updateUser({ email: user.email, name: user.firstName });
    } catch {
      // Identified again at the next start.
    }
    const profile: UserProfile = { ...user, password: typedPassword };
    // A cold cache only means the first screens load from the service.
    await backend.cacheWarm().catch(() => undefined);
    try {
      if (!(await storage.setUser(profile))) throw new Error();
      await storage.remSecureData(REGISTRATION);
    } catch (failure) {
      fail(failureMessage(failure) ?? LOGIN_FAILED);
      return;
    }
    openRoute(navigation, 'TabStack');
  };

  const submit = () => {
    if (loading) return;
    setLoading(true);
    signInWith(email, password).catch((failure: unknown) => fail(failureMessage(failure) ?? LOGIN_FAILED));
  };

  const formValid = validForm(email, password);
  const showHint = valid && emailErrorMessage !== '';
  const banner = duplicateUser
    ? `${takenEmail || 'Email'} is already in use. Please log in`
    : topError
      ? errorMessage
      : undefined;

  return (
    <Gradient>
      {/* Edge to edge, the status bar is translucent: the gradient runs under it, the content below. */}
      <StatusBar style="dark" />
      <SafeAreaView testID="signin.screen" style={styles.safeArea}>
        <View style={styles.topBar}>
          <Back testID="signin.back" onPress={() => navigation.goBack()} />
          <TouchableOpacity
            testID="signin.signUp"
            accessibilityRole="button"
            onPress={() => openRoute(navigation, 'SignUp', { back: 'SignIn' })}
            style={styles.signUp}
          >
            <Text style={styles.signUpText}>Sign up</Text>
          </TouchableOpacity>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Text style={styles.title}>Login</Text>
          {banner !== undefined ? (
            <View style={styles.banner} testID="signin.banner">
              <Text style={styles.bannerText}>{banner}</Text>
            </View>
          ) : null}
          <TextInput
            testID="signin.email"
            style={[
              emailSelect ? InputStyles.Secondary.selected : InputStyles.WithoutBorder.container,
              showHint && styles.fieldError,
            ]}
            {...emailFieldProps}
            returnKeyType="next"
            value={email}
            onChangeText={(text) => checkInputVal('email', text)}
            onKeyPress={handleKeyPress}
            onFocus={() => setEmailSelect(true)}
            onBlur={() => {
              setEmailSelect(false);
              setValid(true);
            }}
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          {showHint ? (
            <Text style={styles.hint} testID="signin.emailHint">
              {emailErrorMessage}
            </Text>
          ) : null}
          <PasswordField
            ref={passwordField}
            testID="signin.password"
            eyeTestID="signin.eye"
            style={[
              passwordSelect ? InputStyles.Secondary.selected : InputStyles.WithoutBorder.container,
              passwordError !== '' && styles.fieldError,
            ]}
            eyeStyle={passwordError !== '' && styles.eyeError}
            placeholder="Password"
            shown={showPassword}
            onToggleShown={() => setShowPassword((shown) => !shown)}
            returnKeyType="done"
            value={password}
            onChangeText={(text) => checkInputVal('password', text)}
            onFocus={() => setPasswordSelect(true)}
            onBlur={() => setPasswordSelect(false)}
            onSubmitEditing={() => {
              if (formValid) submit();
            }}
          />
          {passwordError !== '' ? (
            <Text style={styles.hint} testID="signin.passwordError">
              {passwordError}
            </Text>
          ) : null}
          <LinkButton
            title="Forgot your password?"
            onPress={() => openRoute(navigation, 'ForgotPassword')}
            containerStyle={styles.forgot}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text="Continue"
            type="noBorder"
            disabled={!formValid}
            loading={loading}
            onPress={submit}
            onPressDisabled={() => toast.current?.show(ENTER_EMAIL)}
            style={!formValid && styles.fadedButton}
          />
        </View>
        <Toast forwardRef={toast} />
      </SafeAreaView>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  signUp: { padding: 8 },
  signUpText: { fontFamily: Fonts.AvenirMedium, fontSize: 16, color: Palette.blue },
  body: { alignItems: 'center', paddingBottom: 24 },
  title: {
    alignSelf: 'stretch',
    marginHorizontal: '5%',
    marginTop: 8,
    marginBottom: 24,
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 28,
    color: Palette.offBlack,
  },
  banner: {
    width: '90%',
    height: 70,
    marginBottom: 16,
    paddingHorizontal: 16,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: Palette.lightRed,
  },
  bannerText: { fontFamily: Fonts.AvenirMedium, fontSize: 14, color: Palette.dimRed },
  fieldError: { backgroundColor: Palette.lightRed, borderColor: Palette.lightRed },
  hint: {
    width: '90%',
    marginTop: -4,
    marginBottom: 10,
    fontFamily: Fonts.AvenirBook,
    fontSize: 13,
    color: Palette.dimRed,
  },
  eyeError: { backgroundColor: Palette.lightRed },
  forgot: { marginTop: 8 },
  footer: { paddingBottom: 24 },
  fadedButton: { backgroundColor: Palette.lightCircleBlue, borderColor: Palette.lightCircleBlue },
});

export default SignIn;
