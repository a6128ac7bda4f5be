/*
 * Loads what a promotion code is worth whenever the screen gains focus, shows a spinner until the
 * answer comes, then offers Apply. A signed-in user has the code applied and lands on the payment
 * settings; anyone else has the code and its answer stored first and is sent to sign in. A failed
 * load or a refused code takes another way out: a toast gives the reason, and its end leads to the
 * tabs or the start screens.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import config from '../../../core/config';
import type { Promo } from '../../../core/records';
import { useScreenProps } from '../../../core/ScreenProps';
import { Button } from '../../../ui';
import { Toast, type ToastHandle } from '../../../ui/controls/Toast';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import type { HostNavigation } from '../../../ui/SessionHandle';
import { Text } from '../../../ui/Text';
import { failureMessage } from '../../start/failureMessage';
import { openRoute } from '../../start/openRoute';
import { shortestDollars, toCents } from './moneyText';

/** The stored record that carries a code across sign-in to the home screen. */
export const PROMOTION_RECORD = 'Promotion';
const FAILED = 'Failed to fetch promotion';
const congrats = require('../../../Assets/Images/congrats.png');

export interface PromotionRecord {
  code: string;
  promotion: Promo;
}

/** What a promotion code unlocks, and its use: at once when signed in, after sign-in otherwise. */
export function Promotion() {
  const navigation = useNavigation<HostNavigation>();
  const params = useRoute().params as { code?: unknown } | undefined;
  // Anything but a string in the route's params counts as an empty code, so the calls below can
  // rely on a string.
  const code = typeof params?.code === 'string' ? params.code : '';
  const { backend, storage } = useScreenProps();
  const toast = useRef<ToastHandle>(null);

  const [promotion, setPromotion] = useState<Promo | undefined>(undefined);
  // Chooses between spinner and content, while loading guards the button. They are separate so
  // that the text stays visible during an apply.
  const [init, setInit] = useState(true);
  const [loading, setLoading] = useState(true);
  // Number of the newest load; a ref, because changing it must not render again.
  const load = useRef(0);

  // A failed look-up of the user counts as signed out, so the screen can still be left.
  const fail = useCallback(async () => {
    const signedIn = await storage.isUser().catch(() => false);
    openRoute(navigation, signedIn ? 'TabStack' : 'StartStack');
  }, [storage, navigation]);

  const report = useCallback(
    (failure: unknown) => {
      // Leaving waits for the toast to finish, so the message can be read. Loading stays true
      // meanwhile, which keeps Apply blocked.
      toast.current?.show(failureMessage(failure) ?? FAILED, config.duration.error, () => void fail());
    },
    [fail],
  );

  const fetchPromo = useCallback(async () => {
    // If focus starts load 2 while load 1 is pending, the answer to 1 finds 2 in the ref and is
    // dropped, and so is its failure.
    const attempt = ++load.current;
    setInit(true);
    setLoading(true);
    try {
      const answer = await backend.getPromo(code);
      if (attempt !== load.current) return;
      setPromotion(answer);
      setInit(false);
      setLoading(false);
    } catch (failure) {
      if (attempt === load.current) report(failure);
    }
  }, [backend, code, report]);

  // The memoised callback keeps the effect from running again on every render; the braces keep the
  // promise from being returned as a cleanup.
  useFocusEffect(
    useCallback(() => {
      void fetchPromo();
    }, [fetchPromo]),
  );

  const apply = async () => {
    if (loading) return;
    setLoading(true);
    const signedIn = await storage.isUser().catch(() => false);
    if (!signedIn) {
      const record: PromotionRecord = { code, promotion: promotion ?? {} };
      // Awaited before navigating, so the write has settled when the start screens open; a failed
      // write does not hold the user here.
      await storage.setData(PROMOTION_RECORD, record).catch(() => undefined);
      openRoute(navigation, 'StartStack');
      return;
    }
    try {
      await backend.applyPromo(code);
    } catch (failure) {
      report(failure);
      return;
    }
    // Comes after the service accepted the code and before the next screen opens, since billing
    // answers cached earlier predate the new credits.
    await backend.dropBillingCache();
    openRoute(navigation, 'PaymentSettings');
  };

  // The toast sits outside both branches, so a failed load can show its message over the spinner.
  return (
    <SafeAreaView testID="promotion" style={styles.root}>
      <StatusBar backgroundColor={Palette.bg} barStyle="dark-content" />
      {init ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="promotion.loading" size="large" color={Palette.grey} />
        </View>
      ) : (
        <>
          <View style={styles.centre}>
            <Image source={congrats} style={styles.picture} />
            <Text style={styles.title}>Congrats</Text>
            <Text testID="promotion.text" style={styles.text}>
              {`You have unlocked $${shortestDollars(toCents(promotion?.credits))} in ad credits! Your credits will appear on the Payments Settings screen.`}
            </Text>
          </View>
          <View style={styles.bottom}>
            <Button text="Apply" loading={loading} onPress={() => void apply()} />
          </View>
        </>
      )}
      <Toast forwardRef={toast} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.bg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 96, height: 96 },
  title: { marginTop: 24, fontFamily: Fonts.AvenirHeavy, fontSize: 28, color: Palette.offBlack },
  text: {
    marginTop: 12,
    fontFamily: Fonts.AvenirBook,
    fontSize: 17,
    lineHeight: 24,
    color: Palette.lightblack,
    textAlign: 'center',
  },
  bottom: { paddingBottom: 30 },
});

export default Promotion;
