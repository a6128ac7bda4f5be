/*
 * Shows a campaign's ad one placement per page, in a looping pager under a heading whose platform
 * name opens an action sheet. On mount an effect asks the backend for rendered HTML if the
 * campaign needs it, builds the pages from the campaign and the answer, and then drops the
 * spinner. Swiping and picking from the sheet both write the same page index, so they stay in
 * step. A failed load keeps the spinner up behind an alert whose button goes back.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { Campaign } from '../../../core/records';
import { useScreenProps } from '../../../core/ScreenProps';
import { AdPreview } from '../../../ui/ads/AdPreview';
import showAlert from '../../../ui/alert';
import { Pager } from '../../../ui/controls/Pager';
import Fonts from '../../../ui/Fonts';
import HeaderLayout from '../../../ui/HeaderLayout';
import { HtmlView } from '../../../ui/HtmlView';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';
import {
  GOOGLE_SEARCH,
  googleAdTexts,
  needsPreview,
  type PreviewPage,
  previewFrame,
  previewPages,
} from './previewPages';

const FAILED = 'Unable to load preview. This could occur because your campaign is pending.';

/** How one campaign's ad looks on each of its placements, a page each. */
export function CampaignPreviewScreen() {
  const navigation = useNavigation();
  // Without params the campaign is undefined: the backend is not called and the single Google page
  // appears with empty texts.
  const campaign = (useRoute().params as { payload?: Campaign } | undefined)?.payload;
  const { backend } = useScreenProps();
  const { showActionSheetWithOptions } = useActionSheet();
  const [loading, setLoading] = useState(true);
  const [options, setOptions] = useState<PreviewPage[]>([]);
  const [index, setIndex] = useState(0);

  // Loaded once: the preview does not change while the screen is open.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first shown campaign is the one previewed
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmount neither sets state nor
    // raises an alert whose button would navigate from another screen.
    let live = true;
    const getPreview = async () => {
      try {
        const answer = needsPreview(campaign)
          ? await backend.previewCampaign({ payload: campaign as Campaign })
          : undefined;
        // This throws when a needed answer has no Instagram part, even for a campaign on Facebook
        // alone. Inside the try, that ends in the same alert as a failed request.
        const pages = previewPages(campaign, answer);
        if (!live) return;
        // Pages go in before the spinner is dropped, so the pager never mounts with an empty list.
        setOptions(pages);
        setLoading(false);
      } catch {
        if (!live) return;
        showAlert(FAILED, undefined, [{ text: 'Go Back', onPress: () => navigation.goBack() }], {
          cancelable: false,
        });
      }
    };
    void getPreview();
    return () => {
      live = false;
    };
  }, []);

  const showPlatformSheet = () =>
    showActionSheetWithOptions({ options: options.map((page) => page.name) }, (chosen) => {
      // The sheet lists the names in page order, so its choice is the page index: with three
      // pages, 0 to 2 are accepted and anything else leaves the page as it is.
      if (chosen !== undefined && chosen >= 0 && chosen < options.length) setIndex(chosen);
    });

  const displayContent = (page: PreviewPage) => (
    <View style={styles.page}>
      <Text style={styles.heading}>
        {'Here’s your ad on\n'}
        <Text testID="preview.platform" style={styles.platform} onPress={showPlatformSheet}>
          {page.name}
        </Text>
      </Text>
      {page.name === GOOGLE_SEARCH ? (
        <ScrollView contentContainerStyle={styles.google}>
          <AdPreview.Google {...googleAdTexts(campaign)} />
        </ScrollView>
      ) : (
        <View style={styles.frameHolder}>
          <HtmlView
            testID={`preview.html.${page.name}`}
            html={page.preview ?? ''}
            style={[styles.frame, previewFrame(page.name) as object]}
          />
        </View>
      )}
    </View>
  );

  return (
    <HeaderLayout enableBack leftAction={() => navigation.goBack()} topTitle="Preview" style={styles.root}>
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="preview.loading" size="large" color="#999999" />
        </View>
      ) : (
        <Pager testID="preview.pager" loop index={index} onIndexChange={setIndex}>
          {options.map((page) => (
            <View key={page.name} testID={`preview.page.${page.name}`} style={styles.page}>
              {displayContent(page)}
            </View>
          ))}
        </Pager>
      )}
    </HeaderLayout>
  );
}

/**
 * The frame is larger than its holder, which crops the overflow. For Facebook Feed, 165% width
 * with left -32.5% hides 32.5% on each side and centres the ad.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Palette.bg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  heading: {
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 20,
    color: Palette.black,
    textAlign: 'center',
    marginTop: 16,
  },
  platform: { fontFamily: Fonts.AvenirHeavy, fontSize: 22, color: '#0066FF' },
  google: { padding: 20 },
  frameHolder: { flex: 1, marginTop: 20, overflow: 'hidden' },
  frame: { position: 'absolute', top: 0 },
});

export default CampaignPreviewScreen;
