import type { NavigationAction } from '@react-navigation/native';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { navigateTo } from '../core/routeTable';
import { useScreenProps } from '../core/ScreenProps';
import Fonts from './Fonts';
import { ModalPanel } from './ModalPanel';
import Palette from './Palette';
import { Text } from './Text';

/** Time in focus before the guard renews the session and asks. */
export const INACTIVITY_MS = 1_500_000;
/** Time the question waits for an answer before the session counts as expired. */
export const EXPIRY_MS = 300_000;

/** What the guard uses of its host's navigation. */
export interface HostNavigation {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
  dispatch(action: NavigationAction): void;
}

/** The instance a host keeps as `closeModel`. */
export interface SessionHandleInstance {
  /** Arms the inactivity timer; the guard runs it itself on each focus of its host. */
  initalize(): void;
  /** For the host's blur: stops every timer and hides the prompt with its first texts back. */
  onWillUnMount(): void;
}

export interface SessionHandleProps {
  /** The host screen's own properties. */
  props: { navigation: HostNavigation };
  ref?: Ref<SessionHandleInstance>;
}

const texts = {
  still: {
    heading: 'Are you still here?',
    description: 'It seems you were inactive for some time. Tap below to continue the session.',
    button: 'I’m still here',
  },
  expired: {
    heading: 'Your session has expired.',
    description: 'Your session has expired due to your inactivity. No worry, simply login again.',
    button: 'Log in',
  },
} as const;

type Timer = ReturnType<typeof setTimeout> | undefined;

/** Renews the session after a long stay on one screen and asks whether the user is still there. */
export function SessionHandle({ props, ref }: SessionHandleProps) {
  const { common } = useScreenProps();
  const [modalVisible, setModalVisible] = useState(false);
  const [preSignOut, setPreSignOut] = useState(true);
  const inactivity = useRef<Timer>(undefined);
  const expiry = useRef<Timer>(undefined);
  // One answer per showing of the prompt: a second press, or one during the bounce-out, does nothing.
  const answered = useRef(false);
  const alive = useRef(true);
  const commonRef = useRef(common);
  commonRef.current = common;
  // The host's props object is new on every render; its navigation is not.
  const { navigation } = props;
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  // The instance's members are built once, so the focus listeners and the host's ref stay valid.
  const guard = useRef<SessionHandleInstance & { answer(stillHere: boolean): void; stop(): void }>(null);
  if (guard.current === null) {
    const stopExpiry = () => {
      clearTimeout(expiry.current);
      expiry.current = undefined;
    };
    const stop = () => {
      clearTimeout(inactivity.current);
      inactivity.current = undefined;
      stopExpiry();
    };
    const extend = () => commonRef.current.sessionExtend();
    const ask = () => {
      inactivity.current = undefined;
      extend();
      answered.current = false;
      setModalVisible(true);
      stopExpiry();
      expiry.current = setTimeout(() => {
        expiry.current = undefined;
        setPreSignOut(false);
      }, EXPIRY_MS);
    };
    guard.current = {
      stop,
      initalize() {
        stop();
        inactivity.current = setTimeout(ask, INACTIVITY_MS);
      },
      onWillUnMount() {
        stop();
        answered.current = false;
        setModalVisible(false);
        setPreSignOut(true);
      },
      async answer(stillHere) {
        if (answered.current) return;
        answered.current = true;
        if (stillHere) {
          extend();
          stopExpiry();
          setModalVisible(false);
          return;
        }
        // Sign-out never fails, so the user always ends on the welcome screen.
        await commonRef.current.logout();
        if (!alive.current) return;
        const toWelcome = navigateTo('MainScreen');
        if (toWelcome) navigationRef.current.dispatch(toWelcome);
        setModalVisible(false);
      },
    };
  }
  const instance = guard.current;

  useImperativeHandle(ref, () => ({ initalize: instance.initalize, onWillUnMount: instance.onWillUnMount }), [
    instance,
  ]);

  useEffect(() => {
    // The first focus may come before this listener exists.
    if (navigation.isFocused()) instance.initalize();
    const offFocus = navigation.addListener('focus', instance.initalize);
    const offBlur = navigation.addListener('blur', instance.onWillUnMount);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, instance]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      instance.stop();
    };
  }, [instance]);

  const shownTexts = preSignOut ? texts.still : texts.expired;
  return (
    <ModalPanel visible={modalVisible} style={styles.panel} testID="session.prompt">
      <Text style={styles.heading}>{shownTexts.heading}</Text>
      <Text style={styles.description}>{shownTexts.description}</Text>
      {/* Acts as the finger lands, so a touch that slides off still counts; no delay before
          press-in, which the web would otherwise wait for and cancel on a quick slide. */}
      <TouchableOpacity
        testID="session.button"
        accessibilityRole="button"
        delayPressIn={0}
        style={styles.button}
        onPressIn={() => void instance.answer(preSignOut)}
      >
        <Text style={styles.buttonText}>{shownTexts.button}</Text>
      </TouchableOpacity>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '85%',
    maxWidth: 400,
    padding: 25,
    borderRadius: 5,
    backgroundColor: Palette.bg,
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  heading: {
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 16,
    fontWeight: '800',
    lineHeight: 18,
    color: Palette.grey1,
    textAlign: 'center',
  },
  description: {
    marginTop: 10,
    marginBottom: 25,
    fontFamily: Fonts.Avenir,
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 18,
    color: Palette.grey1,
    textAlign: 'center',
  },
  button: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.blue,
    backgroundColor: Palette.blue,
  },
  buttonText: { fontFamily: Fonts.AvenirBook, fontSize: 16, color: Palette.bg },
});

export default SessionHandle;
