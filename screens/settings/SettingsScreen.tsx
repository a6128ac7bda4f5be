/*
 * Draws the settings menu from a fixed table of sections and lets each row open its route or, when
 * it has none, the support composer. The user's name is read from storage on each focus and shown
 * under the name row. Sign-out waits for the shared logout before it opens the welcome screen, and
 * a ref keeps a second press from starting another one. An inactivity handle sits beside the list
 * and is told when the screen loses focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScreenProps } from '../../core/ScreenProps';
import messenger from '../../platform/messenger';
// By its own file: tests stand in for the client module, not for what it fails with.
import { ComposerUnavailable } from '../../platform/messenger/ComposerUnavailable';
import { Category } from '../../ui';
import showAlert from '../../ui/alert';
import Fonts from '../../ui/Fonts';
import Palette from '../../ui/Palette';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../ui/SessionHandle';
import { Text } from '../../ui/Text';
import { openRoute } from '../start/openRoute';

/**
 * Title and text of the alert that getHelp shows when openComposer rejects with
 * ComposerUnavailable.
 */
export const NO_COMPOSER_TITLE = 'Get help';
export const NO_COMPOSER_TEXT =
  'Chat with our support team is available in the PILO app on your phone, not in the browser.';

interface MenuRow {
  /**
   * Also the row's React key, so it must differ from the other titles in its section.
   */
  title: string;
  icon: string;
  /** The route the row opens; without one the row opens the message composer. */
  route?: string;
  /**
   * Left out, it is undefined and the row is drawn without the mark.
   */
  isNew?: boolean;
}

/**
 * Sections and rows are drawn in this order. The route doubles as the end of the row's test id,
 * for example settings.menu.PixelScreen; a row without one gets settings.menu.help, so a second
 * such row would share that id.
 */
const sections: { heading: string; rows: MenuRow[] }[] = [
  {
    heading: 'Profile',
    rows: [
      { title: 'Name', icon: 'user', route: 'NameSettings' },
      { title: 'Password', icon: 'lock', route: 'PasswordSettings' },
      { title: 'Business details', icon: 'briefcase', route: 'MainBusinessSettings' },
    ],
  },
  {
    heading: 'Settings',
    rows: [
      { title: 'Notifications', icon: 'bell', route: 'NotificationSettings' },
      { title: 'Channels', icon: 'grid', route: 'PageConnectSettings' },
      { title: 'Payment', icon: 'credit-card', route: 'PaymentSettings' },
      { title: 'Data sources', icon: 'database', route: 'DataSource' },
      { title: 'Pilo sales tracker', icon: 'code', route: 'PixelScreen', isNew: true },
      { title: 'Change plan', icon: 'user-plus', route: 'PlanSelect', isNew: true },
    ],
  },
  { heading: 'Support', rows: [{ title: 'Get help', icon: 'message-square' }] },
];

/** The settings menu: every settings screen, help and sign-out. */
export function SettingsScreen() {
  const navigation = useNavigation<HostNavigation>();
  const { storage, common } = useScreenProps();
  const closeModel = useRef<SessionHandleInstance>(null);
  // A ref and not state, because it changes at once: two presses before the next render would both
  // still see the old state value.
  const signingOut = useRef(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');

  // Read on every return, so a name saved on another settings screen shows at once.
  useFocusEffect(
    useCallback(() => {
      storage
        .getUser()
        .then((stored) => {
          // Storage answers false when there is no profile. Turning that into undefined lets the
          // optional chaining below fall through to empty names.
          const profile = stored || undefined;
          setFirstName(profile?.firstName ?? '');
          setLastName(profile?.lastName ?? '');
        })
        .catch(() => undefined);
      // Cleanup on blur or unmount, when the handle may already be gone. It sits outside the
      // promise chain, so it is returned before the profile arrives.
      return () => closeModel.current?.onWillUnMount();
    }, [storage]),
  );

  // Relies on openComposer rejecting with a ComposerUnavailable where there is no composer; the
  // class, not the message text, decides whether the user is told.
  const getHelp = () => {
    messenger.openComposer().catch((failure: unknown) => {
      // Elsewhere a composer that cannot open leaves the menu as it is.
      if (failure instanceof ComposerUnavailable) showAlert(NO_COMPOSER_TITLE, NO_COMPOSER_TEXT);
    });
  };

  const signOut = async () => {
    if (signingOut.current) return;
    // Raised before the await, so a press made while logout is pending returns at the check above.
    signingOut.current = true;
    // Awaited so that the welcome screen does not open while the logout is still running and the
    // profile may still be stored.
    await common.logout();
    openRoute(navigation, 'MainScreen');
  };

  // Each row picks its action from its route: with one it calls openRoute, without one getHelp.
  // Only the NameSettings row has a subtitle, such as 'Dana Demo'; with no last name stored it
  // ends in a blank, and before the first read it is a lone blank.
  return (
    <SafeAreaView testID="settings" edges={['top', 'right', 'left']} style={styles.root}>
      <StatusBar backgroundColor={Palette.milk} barStyle="dark-content" />
      <ScrollView testID="settings.scroll" contentContainerStyle={styles.content}>
        {sections.map(({ heading, rows }) => (
          <View key={heading}>
            <Text style={styles.heading}>{heading}</Text>
            {rows.map(({ title, icon, route, isNew }) => (
              <Category
                key={title}
                testID={`settings.menu.${route ?? 'help'}`}
                title={title}
                icon={icon}
                isNew={isNew}
                subtitle={route === 'NameSettings' ? `${firstName} ${lastName}` : undefined}
                onPress={route ? () => openRoute(navigation, route) : getHelp}
              />
            ))}
          </View>
        ))}
        <TouchableOpacity
          testID="logout"
          accessibilityRole="button"
          style={styles.signOut}
          onPress={() => void signOut()}
        >
          <Text style={styles.signOutText}>Sign out</Text>
        </TouchableOpacity>
      </ScrollView>
      <SessionHandle props={{ navigation }} ref={closeModel} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.lightBlue },
  content: { paddingBottom: 30 },
  heading: {
    marginTop: 24,
    marginBottom: 8,
    marginLeft: 20,
    fontFamily: Fonts.AvenirMedium,
    fontSize: 16,
    color: Palette.grey,
  },
  signOut: { alignSelf: 'center', marginTop: 30, padding: 10 },
  signOutText: { fontFamily: Fonts.AvenirMedium, fontSize: 16, color: Palette.dimRed, textAlign: 'center' },
});

export default SettingsScreen;
