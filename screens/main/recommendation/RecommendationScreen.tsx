/*
 * Loads the campaign given in the route params whenever the screen gains focus, explains the
 * recommendation according to its type, and sends it to the backend when Apply is pressed.
 * `preload` hides the content until the campaign is there, while `loading` covers only the apply
 * request. A successful apply, the cross and a failed load all end in `leave`, which picks the
 * target by session; a failed apply stays on the screen for another try.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScreenProps } from '../../../core/ScreenProps';
import { Button } from '../../../ui/controls/Button';
import { Loader } from '../../../ui/controls/Loader';
import { Toast, type ToastHandle } from '../../../ui/controls/Toast';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import type { HostNavigation } from '../../../ui/SessionHandle';
import { Text } from '../../../ui/Text';
import { failureMessage } from '../../start/failureMessage';
import { openRoute } from '../../start/openRoute';
import { BUDGET, BUDGET_LEAD, budgetTexts, KEYWORDS, keywordText } from './recommendationTexts';

/**
 * Serves both as the fallback for errors without a message and as the text for a missing id. The
 * tests compare it literally.
 */
const UNKNOWN = 'Unknown error has occured';
const cross = require('../../../Assets/Images/cross.png');
const trend = require('../../../Assets/Images/trend.png');

/** What a recommendation notification hands over: its action's extra and its id. */
export interface RecommendationParams {
  /**
   * Identifies the recommendation when it is applied; `campaignId` is used only to load the
   * campaign.
   */
  _id?: string;
  /**
   * 2 shows the budget explanation and 3 the keyword one; any other value leaves only the cross
   * and Apply.
   */
  type?: number;
  campaignId?: string;
  impact?: {
    clicks?: number;
    impressions?: number;
    baseCost?: number;
    potentialCost?: number;
    percentTraffic?: number;
  };
  recommendations?: unknown;
}

/** One recommendation for a campaign, explained, and applied with one button. */
export function RecommendationScreen() {
  const navigation = useNavigation<HostNavigation>();
  // The cast checks nothing at run time, which is why both ids are tested before use and the
  // impact figures are checked one by one when their texts are built.
  const params = (useRoute().params ?? {}) as RecommendationParams;
  const { backend, storage } = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  // Starts as true so that the first render shows the loader instead of content with an empty
  // campaign name.
  const [preload, setPreload] = useState(true);
  const [loading, setLoading] = useState(false);
  const [name, setName] = useState('');
  const { _id: id, type, campaignId, impact } = params;

  // Someone signed out since the notification came goes through the start-up gate instead.
  const leave = useCallback(async () => {
    // A storage failure counts as signed out, so leaving still ends in a navigation.
    const signedIn = await storage.isUser().catch(() => false);
    openRoute(navigation, signedIn ? 'TabStack' : 'SplashScreen');
  }, [storage, navigation]);

  const initalize = useCallback(async () => {
    setPreload(true);
    try {
      // Thrown inside the try so that a missing id takes the same way out as a failed request:
      // toast first, then leave.
      if (typeof campaignId !== 'string' || campaignId === '') throw new Error(UNKNOWN);
      const answer = await backend.getCampaign(campaignId);
      // A campaign without a text name still counts as loaded; its title is just empty.
      setName(typeof answer?.campaign?.name === 'string' ? answer.campaign.name : '');
      // Reached only on success. After a failure the content stays hidden, so nothing can be
      // pressed while the toast counts down to leaving.
      setPreload(false);
    } catch (failure) {
      // The message stays readable: the screen leaves once the toast has gone.
      toast.current?.show(failureMessage(failure) ?? UNKNOWN, undefined, () => void leave());
    }
  }, [backend, campaignId, leave]);

  // The effect runs again when its callback changes during focus, so `initalize` has to be
  // memoised. A new function on each render would reload the campaign after every state change.
  useFocusEffect(
    useCallback(() => {
      void initalize();
    }, [initalize]),
  );

  const apply = async () => {
    // Once the loading state has rendered, further presses end here and the running request is not
    // sent again.
    if (loading) return;
    // Without the notification's id the service cannot tell which recommendation is meant.
    if (typeof id !== 'string' || id === '') {
      toast.current?.show(UNKNOWN);
      return;
    }
    setLoading(true);
    try {
      await backend.applyRecommendation(id);
    } catch (failure) {
      // Brings the button back for another attempt; the return below keeps a failed apply from
      // leaving the screen.
      setLoading(false);
      toast.current?.show(failureMessage(failure) ?? UNKNOWN);
      return;
    }
    setLoading(false);
    await leave();
  };

  const renderHeading = () => (
    <>
      <Image source={trend} style={styles.picture} />
      <Text testID="recommendation.title" style={styles.title}>
        {name}
      </Text>
    </>
  );

  const renderBudgetScreen = () => {
    const texts = budgetTexts(name, impact);
    // Pairs whose text is undefined drop out, and the type guard tells the compiler so. Without a
    // base cost, for example, Clicks and Impressions remain and Cost goes; if none remain, the
    // whole row is omitted.
    const figures = [
      ['Clicks', texts.clicks],
      ['Impressions', texts.impressions],
      ['Cost', texts.cost],
    ].filter((entry): entry is [string, string] => entry[1] !== undefined);
    return (
      <View testID="recommendation.budget" style={styles.body}>
        {renderHeading()}
        <Text style={styles.text}>{BUDGET_LEAD}</Text>
        {texts.raise ? <Text style={styles.text}>{texts.raise}</Text> : null}
        {figures.length > 0 ? (
          <View style={styles.figures}>
            {figures.map(([label, value]) => (
              <View key={label} style={styles.figure}>
                <Text style={styles.figureLabel}>{label}</Text>
                <Text testID={`recommendation.figure.${label}`} style={styles.figureValue}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {texts.missed ? <Text style={styles.note}>{texts.missed}</Text> : null}
      </View>
    );
  };

  const renderKeywordScreen = () => (
    <View testID="recommendation.keywords" style={styles.body}>
      {renderHeading()}
      <Text style={styles.text}>{keywordText(name)}</Text>
    </View>
  );

  // The toast is mounted outside the `preload` condition because a failed load needs its ref while
  // the content is still hidden.
  return (
    <SafeAreaView testID="recommendation" style={styles.root}>
      <StatusBar backgroundColor={Palette.bg} barStyle="dark-content" />
      {preload ? null : (
        <>
          <TouchableOpacity
            testID="recommendation.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={() => void leave()}
          >
            <Image source={cross} style={styles.cross} />
          </TouchableOpacity>
          <View style={styles.centre}>
            {type === BUDGET ? renderBudgetScreen() : type === KEYWORDS ? renderKeywordScreen() : null}
          </View>
          <View style={styles.bottom}>
            <Button text="Apply" loading={loading} onPress={() => void apply()} />
          </View>
        </>
      )}
      <Loader loading={preload} color="#999999" />
      <Toast forwardRef={toast} />
    </SafeAreaView>
  );
}

/**
 * `close` needs its zIndex because the cross comes before the `centre` view in the tree and would
 * otherwise lie beneath it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.bg },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1, padding: 4 },
  cross: { width: 28, height: 28 },
  centre: { flex: 1, justifyContent: 'center' },
  body: { alignItems: 'center', paddingHorizontal: 24 },
  picture: { width: 48, height: 48, marginBottom: 16 },
  title: { fontFamily: Fonts.AvenirHeavy, fontSize: 22, color: Palette.offBlack, textAlign: 'center' },
  text: {
    fontFamily: Fonts.AvenirBook,
    fontSize: 16,
    color: Palette.lightblack,
    textAlign: 'center',
    marginTop: 16,
  },
  figures: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around', marginTop: 24 },
  figure: { alignItems: 'center' },
  figureLabel: { fontFamily: Fonts.AvenirBook, fontSize: 14, color: Palette.grey },
  figureValue: { fontFamily: Fonts.AvenirHeavy, fontSize: 20, color: Palette.green },
  note: {
    fontFamily: Fonts.AvenirBook,
    fontSize: 12,
    color: Palette.grey,
    textAlign: 'center',
    marginTop: 24,
  },
  bottom: { alignItems: 'center', paddingBottom: 24 },
});

export default RecommendationScreen;
