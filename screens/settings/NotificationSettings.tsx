/*
 * Loads two notification preferences whenever the screen gains focus, and saves both when either
 * switch moves. The values live in state for drawing and in a ref for the async handlers, and the
 * two are updated together. A save is followed by a read whether it worked or not, so the switches
 * settle on what the service reports if that read succeeds.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NotificationPrefs } from '../../core/records';
import { useScreenProps } from '../../core/ScreenProps';
import { Gradient, NotificationCard, Toast } from '../../ui';
import type { ToastHandle } from '../../ui/controls/Toast';
import { HeaderLayout } from '../../ui/HeaderLayout';
import Palette from '../../ui/Palette';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../ui/SessionHandle';
import { backTo } from './backTo';

export const FETCH_FAILED = 'Failed to fetch notification preferences';
export const SAVE_FAILED = 'Failed to save notification preferences';

/**
 * The screen's own keys; the service calls the same values campaigns and perf, so show and
 * saveAndContinue translate between them.
 */
type Switch = 'campaign' | 'performance';

/** The two push-notification preferences, each saved as soon as its switch moves. */
export function NotificationSettings() {
  const navigation = useNavigation<HostNavigation>();
  const { backend } = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  const closeModel = useRef<SessionHandleInstance>(null);
  const [campaign, setCampaign] = useState(false);
  const [performance, setPerformance] = useState(false);
  // Goes to false after the first read and is not set again, so later reads show no spinner.
  const [loading, setLoading] = useState(true);
  // Read from event handlers that outlive a render: a save sends both values as they are now.
  const shown = useRef({ campaign: false, performance: false });
  // Once a switch has moved, reads go past the response cache.
  const updated = useRef(false);

  // Takes any value and accepts a field only if it is a boolean: { campaigns: true } alone changes
  // campaign and leaves performance as it was.
  const show = useCallback((prefs: unknown) => {
    const { campaigns, perf } = (typeof prefs === 'object' && prefs !== null ? prefs : {}) as Partial<
      Record<keyof NotificationPrefs, unknown>
    >;
    if (typeof campaigns === 'boolean') shown.current.campaign = campaigns;
    if (typeof perf === 'boolean') shown.current.performance = perf;
    setCampaign(shown.current.campaign);
    setPerformance(shown.current.performance);
  }, []);

  // A failed request ends in a toast instead of a rejection, so callers can start this without
  // handling errors.
  const getNotificationData = useCallback(async () => {
    try {
      const prefs = await backend.getNotificationPrefs(
        updated.current ? { cache: { skipRead: true } } : undefined,
      );
      show(prefs);
    } catch {
      toast.current?.show(FETCH_FAILED);
    } finally {
      setLoading(false);
    }
  }, [backend, show]);

  // The callback must keep its identity between renders; a new one each time would rerun the
  // effect and fetch again after every state change.
  useFocusEffect(
    useCallback(() => {
      void getNotificationData();
      return () => closeModel.current?.onWillUnMount();
    }, [getNotificationData]),
  );

  const saveAndContinue = async () => {
    // The state captured by this closure still holds the values from before the tap, so the ref is
    // read instead.
    const { campaign: campaigns, performance: perf } = shown.current;
    try {
      show(await backend.setNotificationPrefs({ campaigns, perf }));
    } catch {
      toast.current?.show(SAVE_FAILED);
    }
    // Stands outside the try so that it also runs after a failed save.
    await getNotificationData();
  };

  const onChangeSwitch = (key: Switch, value: boolean) => {
    // Must come before saveAndContinue, which reads the ref as soon as it is called.
    shown.current[key] = value;
    if (key === 'campaign') setCampaign(value);
    else setPerformance(value);
    // Set before the save starts, so the read after it cannot return older preferences from the
    // cache.
    updated.current = true;
    void saveAndContinue();
  };

  return (
    <Gradient blue>
      <HeaderLayout
        enableBack
        leftAction={() => backTo(navigation, 'SettingsScreen')}
        background={false}
        topTitle="Notifications"
      >
        <View style={styles.panel} testID="notificationSettings">
          <NotificationCard
            testID="notificationSettings.perf"
            title="Campaign Performance"
            description="Get notified on how your campaigns are performing."
            value={performance}
            onValueChange={(value) => onChangeSwitch('performance', value)}
          />
          <NotificationCard
            testID="notificationSettings.campaigns"
            title="Campaign Status"
            description="Get notified when campaigns are approved, paused or updated."
            value={campaign}
            onValueChange={(value) => onChangeSwitch('campaign', value)}
          />
          {loading ? (
            <ActivityIndicator testID="notificationSettings.loading" style={styles.loading} />
          ) : null}
        </View>
        <Toast forwardRef={toast} />
        <SessionHandle props={{ navigation }} ref={closeModel} />
      </HeaderLayout>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 20, backgroundColor: Palette.bg },
  loading: { paddingVertical: 12 },
});

export default NotificationSettings;
