/*
 * Shows the business's linked Facebook pages and lets the user log in to Facebook to link others.
 * Opening loads the linked list; connecting logs in, fetches the account's pages, saves them and
 * shows them in place of the linked ones; tapping a page links it and loads the linked list again.
 * These flows share one `busy` flag, so a tap during a running request does nothing, and after
 * their awaits they check `open` before touching state. What is drawn follows from `channelState`,
 * fed by the page count and two flags.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Page } from '../../../core/records';
import { useScreenProps } from '../../../core/ScreenProps';
import { openInSystemBrowser } from '../../../platform/browser';
import facebook from '../../../platform/facebook';
import { Button, Card, Gradient, Loader } from '../../../ui';
import { Toast, type ToastHandle } from '../../../ui/controls/Toast';
import Fonts from '../../../ui/Fonts';
import { HeaderLayout } from '../../../ui/HeaderLayout';
import Palette from '../../../ui/Palette';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../../ui/SessionHandle';
import { Text } from '../../../ui/Text';
import { failureMessage } from '../../start/failureMessage';
import { backTo } from '../backTo';
import { channelState, MAIN_BUTTON, PAGE_PERMISSIONS } from './channelState';

const CREATE_PAGE_URL = 'https://www.facebook.com/pages/create';
/** The service links the page while the request runs. */
const LINK_TIMEOUT = 120000;
/**
 * Shown alike for a cancelled log-in, a missing token, and a failed fetch or save.
 */
const FETCH_FAILED = 'Failed to fetch Facebook pages';

/**
 * Metro bundles images by the literal path in `require`, so these paths cannot be put together at
 * run time.
 */
const noPagesPicture = require('../../../Assets/Images/mobile-marketing.png');
const emptyAccountPicture = require('../../../Assets/Images/fb-empty-pages.png');

/**
 * Anything but an array becomes an empty list, and entries that are not objects are dropped:
 * [null, page] gives one page. The rendering below can then read fields from each entry without a
 * check.
 */
function pageList(value: unknown): Page[] {
  return Array.isArray(value) ? value.filter((page) => typeof page === 'object' && page !== null) : [];
}

/** The business's channels: its linked Facebook pages, and the pages of a Facebook account to link. */
export function PageConnectSettings() {
  const navigation = useNavigation<HostNavigation>();
  const { backend } = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  const closeModel = useRef<SessionHandleInstance>(null);

  const [pages, setPages] = useState<Page[]>([]);
  // Set together with `pages` and always to the same list; only its length is used, to choose the
  // state.
  const [copyPages, setCopyPages] = useState<Page[]>([]);
  // Set once an account's pages have been saved and not reset while the screen lives. It tells an
  // account without pages from a business that has not connected yet.
  const [hasAuth, setHasAuth] = useState(false);
  // True after a load of linked pages, false while an account's pages are shown for linking.
  const [selectPage, setSelectPage] = useState(false);
  // Changes only when linked pages load, so the button keeps its look while account pages are
  // shown.
  const [showFbIcon, setShowFbIcon] = useState(true);
  // Starts true, so the cover is there from the first render, before the effect has begun the
  // load.
  const [loading, setLoading] = useState(true);
  // Set at once, so a second tap before the cover is drawn starts nothing.
  const busy = useRef(false);
  // Answers that arrive once the screen has closed change nothing and start nothing.
  const open = useRef(true);

  // Kept stable, as is `release`, because `loadLinkedPages` depends on both: a new function on
  // each render would run the mount effect, and so the request, again and again.
  const show = useCallback((text: string) => toast.current?.show(text), []);
  const release = useCallback(() => {
    busy.current = false;
    setLoading(false);
  }, []);

  // Takes `busy` without testing it, because `linkPage` calls this while still holding the flag; a
  // test here would skip the reload and leave the cover up.
  const loadLinkedPages = useCallback(async () => {
    busy.current = true;
    setLoading(true);
    try {
      // The cache is skipped because an answer from before a link would lack the page just linked.
      const answer = await backend.getLinkedPages({ cache: { skipRead: true } });
      if (!open.current) return;
      const linked = pageList(answer?.pages);
      setPages(linked);
      setCopyPages(linked);
      setSelectPage(true);
      setShowFbIcon(linked.length === 0);
      release();
    } catch (failure) {
      if (!open.current) return;
      release();
      show(failureMessage(failure) ?? 'Failed to retrieve pages');
    }
  }, [backend, release, show]);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run, for instance after `backend`
    // changed, has left it false.
    open.current = true;
    void loadLinkedPages();
    return () => {
      open.current = false;
    };
  }, [loadLinkedPages]);

  // The focus effect does nothing on focus and only returns a cleanup, which therefore runs when
  // the screen loses focus or unmounts.
  useFocusEffect(useCallback(() => () => closeModel.current?.onWillUnMount(), []));

  const connectFacebook = async () => {
    if (busy.current) return;
    // Sent before the log-in and not awaited, so attempts that are later cancelled are recorded
    // too and the log-in does not wait for it.
    void backend.createEvent('connect FB', {});
    busy.current = true;
    setLoading(true);
    try {
      facebook.setLoginBehavior();
      const login = await facebook.logInWithPermissions(PAGE_PERMISSIONS);
      if (!open.current) return;
      // Cancelling resolves the log-in instead of rejecting it, so the `catch` below would not see
      // it.
      if (login.isCancelled) {
        release();
        show(FETCH_FAILED);
        return;
      }
      const token = await facebook.getCurrentAccessToken();
      if (!open.current) return;
      // Thrown only to reach the `catch`; the user sees `FETCH_FAILED`, not this text.
      if (!token) throw new Error('No Facebook access token');
      // Not awaited, and its answer is discarded; the page list comes from the backend call that
      // follows.
      facebook.graphRequest('/me', token.accessToken, () => undefined);
      const accountPages = pageList(await backend.getFacebookPages(token.accessToken));
      if (!open.current) return;
      // Saved before any state changes, so a failure here leaves the earlier list and headings on
      // screen.
      await backend.saveFacebookPages({ payload: { pages: accountPages } });
      if (!open.current) return;
      setHasAuth(true);
      setPages(accountPages);
      setCopyPages(accountPages);
      setSelectPage(false);
      release();
    } catch {
      if (!open.current) return;
      release();
      show(FETCH_FAILED);
    }
  };

  // On success `busy` and the cover are not released here but pass to `loadLinkedPages`, so no tap
  // gets in between the link and the reload.
  const linkPage = async (page: Page) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await backend.linkPageWithBusiness({ payload: { pageId: page.id ?? '' } }, { timeout: LINK_TIMEOUT });
    } catch (failure) {
      if (!open.current) return;
      release();
      show(failureMessage(failure) ?? 'Error linking page with business');
      return;
    }
    // Outside the `try`, since `loadLinkedPages` reports its own failures; none of them should
    // read as a failed link.
    if (open.current) await loadLinkedPages();
  };

  // For example, three account pages just fetched give 'account-pages', and a reload with no
  // linked page after a log-in gives 'account-without-pages'.
  const state = channelState({ pageCount: copyPages.length, hasAuth, selectPage });
  const createPageLink = (text: string) => (
    <TouchableOpacity
      testID="channels.createPage"
      accessibilityRole="link"
      onPress={() => void openInSystemBrowser(CREATE_PAGE_URL)}
    >
      <Text style={styles.link}>{text}</Text>
    </TouchableOpacity>
  );

  // The cover comes after the scroll view inside the header layout, so it is drawn over the list
  // and the button while a request runs.
  return (
    <View testID="channels" style={styles.root}>
      <Gradient blue>
        <HeaderLayout enableBack leftAction={() => backTo(navigation, 'SettingsScreen')} background={false}>
          <ScrollView contentContainerStyle={styles.content}>
            {state === 'linked-pages' ? (
              <View style={styles.headings}>
                <Text style={styles.heading}>Connect to your channel</Text>
                <Text style={styles.subheading}>
                  The channel selected will be the default channel when you create your ad campaign.
                </Text>
              </View>
            ) : null}
            {state === 'account-pages' ? (
              <View style={styles.headings}>
                <Text style={styles.heading}>Link Facebook</Text>
                <Text style={styles.subheading}>Link the Facebook Pages you would like to use</Text>
                {createPageLink('or create a new page')}
              </View>
            ) : null}
            <View testID="channels.pages" style={styles.list}>
              {pages.map((page, index) => (
                <Card
                  key={page.id ?? String(index)}
                  testID={`channels.page.${page.id ?? index}`}
                  title={page.name ?? ''}
                  subtitle={page.category ?? ''}
                  style={styles.card}
                  onPress={() => void linkPage(page)}
                />
              ))}
              {pages.length === 0 && state === 'unlinked' ? (
                <View testID="channels.empty" style={styles.empty}>
                  <Image source={noPagesPicture} style={styles.picture} resizeMode="contain" />
                  <Text style={styles.heading}>Connect your first Facebook or Instagram page</Text>
                  <Text style={styles.subheading}>
                    So we can run ads on your behalf. We will not touch anything else. You can disable this
                    anytime.
                  </Text>
                </View>
              ) : null}
              {pages.length === 0 && state === 'account-without-pages' ? (
                <View testID="channels.empty" style={styles.empty}>
                  <Image source={emptyAccountPicture} style={styles.picture} resizeMode="contain" />
                  <Text style={styles.heading}>You have no Facebook business pages!</Text>
                  {createPageLink('or create a new pagee')}
                </View>
              ) : null}
            </View>
            <View testID="channels.main" style={styles.main}>
              <Button
                text={MAIN_BUTTON[state]}
                type={showFbIcon ? 'facebook' : 'noBorder'}
                disabled={state === 'account-pages'}
                onPress={() => void connectFacebook()}
              />
            </View>
          </ScrollView>
          {loading ? (
            <View testID="channels.cover" style={styles.cover}>
              <View style={styles.coverFill} />
              <Loader loading color={Palette.black} style={styles.spinner} />
            </View>
          ) : null}
        </HeaderLayout>
      </Gradient>
      <Toast forwardRef={toast} />
      <SessionHandle props={{ navigation }} ref={closeModel} />
    </View>
  );
}

/**
 * The tint is a separate view within the cover, because opacity set on the cover itself would fade
 * the spinner as well.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  headings: { marginTop: 10, marginBottom: 20 },
  heading: {
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 20,
    lineHeight: 26,
    color: Palette.offBlack,
    textAlign: 'center',
  },
  subheading: {
    marginTop: 8,
    fontFamily: Fonts.AvenirBook,
    fontSize: 14,
    lineHeight: 20,
    color: Palette.grey,
    textAlign: 'center',
  },
  link: {
    marginTop: 10,
    fontFamily: Fonts.AvenirMedium,
    fontSize: 14,
    color: Palette.blue,
    textAlign: 'center',
  },
  list: { flexGrow: 1 },
  card: { marginBottom: 5 },
  empty: { alignItems: 'center', marginTop: 30, paddingHorizontal: 10 },
  picture: { width: 240, height: 180, marginBottom: 20 },
  main: { marginTop: 10, marginBottom: 30 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 999 },
  coverFill: { ...StyleSheet.absoluteFill, backgroundColor: Palette.border, opacity: 0.4 },
  spinner: { backgroundColor: 'transparent' },
});

export default PageConnectSettings;
