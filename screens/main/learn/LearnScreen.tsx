/*
 * Shows the Learn tab and owns the state behind it: the greeting, the lesson cards, the lesson in
 * the player and the blog feed. On mount it reads the stored profile first and then fetches the
 * articles, with a spinner in place of the feed until that ends. A tap on a lesson fills the one
 * shared player and reports the start, and closing hides the player without clearing its lesson.
 * Every address passes through `openURL`, which drops those that cannot be opened. Losing focus is
 * passed on to the session handle.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import config from '../../../core/config';
import { isOpenableAddress } from '../../../core/openableAddress';
import type { BlogArticle } from '../../../core/records';
import { useScreenProps } from '../../../core/ScreenProps';
import { openInAppBrowser } from '../../../platform/browser';
import { Gradient } from '../../../ui';
import { Toast, type ToastHandle } from '../../../ui/controls/Toast';
import { EduController } from '../../../ui/edu/EduController';
import { EduModule } from '../../../ui/edu/EduModule';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../../ui/SessionHandle';
import { Text } from '../../../ui/Text';
import { failureMessage } from '../../start/failureMessage';
import {
  articlePage,
  blogLinkText,
  blogPage,
  type EduCard,
  learnName,
  eduModules as lessons,
} from './learnRules';

const STATUS_BAR = '#F7F9FC';
const BLUE_BAR = '#80B3FF';
const GREY_BAR = '#E0E0E0';

// The player starts with a hidden copy of the first lesson.
const FIRST_LESSON: EduCard = { ...(lessons[0] as EduCard), visible: false };

/** The Learn tab: the greeting, four lessons in the story player, the blog feed and the knowledge base. */
export function LearnScreen() {
  const navigation = useNavigation<HostNavigation>();
  const screenProps = useScreenProps();
  const { storage, backend } = screenProps;
  const toast = useRef<ToastHandle>(null);
  // Filled by the SessionHandle at the end of the tree and used only when the screen loses focus.
  const closeModel = useRef<SessionHandleInstance>(null);

  // Empty until the profile has been read, so the greeting is briefly "Hi " without a name;
  // `learnName` then puts in the first name or "user".
  const [firstName, setFirstName] = useState('');
  const [eduModules, setEduModules] = useState<readonly EduCard[]>(lessons);
  // The lesson given to the player. It is a copy, separate from the cards in `eduModules`, so
  // opening and closing must update both.
  const [eduModule, setEduModule] = useState<EduCard>(FIRST_LESSON);
  const [articles, setArticles] = useState<BlogArticle[]>([]);
  // Starts as true so that the first render shows the spinner, not an empty feed, while the
  // profile is still being read.
  const [postsLoading, setPostsLoading] = useState(true);

  // Handles its own failures and does not reject, which is why the mount effect can start it
  // without a catch. Its identity changes only with `backend`; a new function on each render would
  // make that effect load again and again.
  const getPosts = useCallback(async () => {
    setPostsLoading(true);
    try {
      const answer = await backend.getBlogArticles();
      // Anything but an array becomes an empty feed, because the render calls `map` on it.
      setArticles(Array.isArray(answer) ? answer : []);
    } catch (failure) {
      // The failure's own message comes first and the fixed text only stands in for a missing one.
      // The articles are left as they were, which is an empty list on the first load.
      toast.current?.show(failureMessage(failure) ?? 'Failed to fetch blog posts', config.duration.default);
    } finally {
      // Runs after success and failure alike; without it a failed load would leave the spinner
      // turning for good.
      setPostsLoading(false);
    }
  }, [backend]);

  // Once, when the tab is first shown: later visits keep what was loaded.
  useEffect(() => {
    // The two steps run in order, so the name is set before the feed is requested.
    const load = async () => {
      // A failed read becomes false, which `learnName` turns into "user", and the feed is loaded
      // all the same.
      const profile = await storage.getUser().catch(() => false as const);
      setFirstName(learnName(profile));
      await getPosts();
    };
    void load();
  }, [storage, getPosts]);

  // The callback has to keep its identity between renders, hence the empty dependency list: with a
  // new one each time, the focus effect would be cleaned up and run again on every render.
  useFocusEffect(
    useCallback(() => {
      // Nothing happens on focus; the returned cleanup runs on blur and on unmount. The ref is
      // read at that moment, not earlier, and may already be empty by then.
      return () => closeModel.current?.onWillUnMount();
    }, []),
  );

  // Opens a lesson: marks its card as visible, hands a visible copy to the player and reports the
  // start. A card that is not available stops at the first line, so it sends no event.
  const eduPress = (card: EduCard) => {
    if (!card.available) return;
    // Works from the latest list and replaces only the tapped card; the others keep their
    // identity.
    setEduModules((cards) =>
      cards.map((shown) => (shown.id === card.id ? { ...shown, visible: true } : shown)),
    );
    setEduModule({ ...card, visible: true });
    // Sent without waiting, and a failure is swallowed, so reporting can neither delay nor break
    // the lesson.
    backend.createEvent('edu start', { title: card.title }).catch(() => undefined);
  };

  // Undoes what `eduPress` set, for the lesson now in the player. It sends no event of its own.
  const onClose = () => {
    setEduModules((cards) =>
      cards.map((shown) => (shown.id === eduModule.id ? { ...shown, visible: false } : shown)),
    );
    // Only `visible` changes. The series stays, so the player keeps the same images while it goes
    // away, until the next tap replaces the lesson.
    setEduModule((shown) => ({ ...shown, visible: false }));
  };

  // Accepts undefined because `articlePage` returns it for a slug without a page, such as ".."; a
  // tap on that card then does nothing.
  const openURL = (url: string | undefined) => {
    if (isOpenableAddress(url)) void openInAppBrowser(url);
  };

  return (
    <SafeAreaView testID="learn" edges={['top', 'right', 'left']} style={styles.root}>
      <StatusBar backgroundColor={STATUS_BAR} barStyle="dark-content" />
      <Gradient>
        <View style={styles.heading}>
          <Text testID="learn.greeting" style={styles.greeting}>
            {`Hi ${firstName}`}
          </Text>
          <Text style={styles.subtitle}>Ready to boost those sales?</Text>
          <Text style={styles.intro}>
            Learn and gain knowledge from our community of growth marketers and ad specialists.
          </Text>
        </View>
        <ScrollView testID="learn.scroll" contentContainerStyle={styles.body}>
          <Text style={styles.section}>How To</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {eduModules.map((card) => (
              <Pressable
                key={card.id}
                testID={`learn.lesson.${card.id}`}
                accessibilityRole="button"
                style={styles.lesson}
                onPress={() => eduPress(card)}
              >
                <Image source={card.image} resizeMode="cover" style={styles.cover} />
                <Text style={styles.lessonTitle} numberOfLines={2}>
                  {card.title}
                </Text>
              </Pressable>
            ))}
          </ScrollView>

          <View style={styles.blogHeader}>
            <Text style={styles.section}>From The Pilo Blog</Text>
            <Pressable
              testID="learn.blogLink"
              accessibilityRole="link"
              onPress={() => openURL(blogPage(config.webUrl2))}
            >
              <Text style={styles.blogLink}>{blogLinkText(config.webUrl2)}</Text>
            </Pressable>
          </View>
          {postsLoading ? (
            <ActivityIndicator
              testID="learn.posts.loading"
              style={styles.postsLoading}
              color={Palette.blue}
            />
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {articles.map((article, index) => {
                // The id identifies the card, also in its test IDs. An article without one gets
                // its position instead, "at-2" for the third, a form that a plain numeric id
                // cannot collide with.
                const key = String(article.id ?? `at-${index}`);
                // May be undefined, as a cover is optional. The check below also rules out an
                // empty address, and the image is then left out while the bars around it stay.
                const cover = article.cover_image?.url;
                return (
                  <Pressable
                    key={key}
                    testID={`learn.article.${key}`}
                    accessibilityRole="link"
                    style={styles.article}
                    onPress={() => openURL(articlePage(config.webUrl2, article.slug))}
                  >
                    <View style={styles.articleBox}>
                      <View style={[styles.placeholder, styles.lightBar]} />
                      {typeof cover === 'string' && cover !== '' ? (
                        <Image
                          testID={`learn.article.${key}.cover`}
                          source={{ uri: cover }}
                          resizeMode="cover"
                          style={styles.articleCover}
                        />
                      ) : null}
                      <View style={[styles.placeholder, styles.blueBar]} />
                      <View style={[styles.placeholder, styles.greyBar]} />
                    </View>
                    <Text style={styles.articleTitle} numberOfLines={2}>
                      {article.Title ?? ''}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          )}

          <Pressable
            testID="learn.knowledgeBase"
            accessibilityRole="link"
            style={styles.knowledgeBase}
            onPress={() => openURL(config.knowledgeBaseUrl)}
          >
            <Text style={styles.knowledgeBaseText}>Search our Knowledge Base</Text>
          </Pressable>
        </ScrollView>
      </Gradient>
      <EduModule
        screenProps={screenProps}
        visible={eduModule.visible}
        images={EduController[eduModule.series]}
        onClose={onClose}
      />
      <Toast forwardRef={toast} />
      <SessionHandle props={{ navigation }} ref={closeModel} />
    </SafeAreaView>
  );
}

/**
 * Shared by the lesson cards and the article boxes. The shadow properties draw on iOS, while
 * Android takes its shadow from `elevation`.
 */
const card = {
  backgroundColor: Palette.bg,
  borderRadius: 10,
  shadowColor: Palette.black,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * Some sizes belong together. A lesson is 224 wide like its cover, and 138 high less the cover's
 * 85 leaves 53 for the title. The spinner's 150 height and 12 margins match an article box inside
 * the strip's padding, which limits the jump when the feed arrives.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: STATUS_BAR },
  heading: { alignItems: 'center', paddingTop: 20, paddingBottom: 10 },
  greeting: { fontFamily: Fonts.AvenirHeavy, fontSize: 22, color: Palette.grey1 },
  subtitle: { fontFamily: Fonts.Avenir, fontSize: 16, color: Palette.grey, marginTop: 4 },
  intro: {
    fontFamily: Fonts.Avenir,
    fontSize: 16,
    width: '90%',
    textAlign: 'center',
    color: Palette.grey1,
    marginTop: 8,
  },
  body: { paddingBottom: 30 },
  section: {
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 18,
    color: Palette.grey1,
    marginLeft: 20,
    marginTop: 20,
  },
  strip: { paddingHorizontal: 20, paddingVertical: 12, gap: 14 },
  lesson: { ...card, width: 224, height: 138, overflow: 'hidden' },
  cover: { width: 224, height: 85 },
  lessonTitle: { fontFamily: Fonts.Avenir, fontSize: 14, color: Palette.grey1, margin: 8 },
  blogHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginRight: 20,
  },
  blogLink: { fontFamily: Fonts.Avenir, fontSize: 12, color: Palette.blue },
  postsLoading: { height: 150, marginVertical: 12 },
  article: { width: 224 },
  articleBox: { ...card, height: 150, padding: 12, gap: 8, justifyContent: 'center' },
  placeholder: { borderRadius: 5 },
  lightBar: { height: 8, width: '60%', backgroundColor: Palette.extraLightGrey },
  articleCover: { height: 90, width: '100%', borderRadius: 8 },
  blueBar: { height: 8, width: '35%', backgroundColor: BLUE_BAR },
  greyBar: { height: 8, width: '80%', backgroundColor: GREY_BAR },
  articleTitle: { fontFamily: Fonts.AvenirMedium, fontSize: 14, color: Palette.grey1, marginTop: 8 },
  knowledgeBase: { alignSelf: 'center', marginTop: 24, padding: 8 },
  knowledgeBaseText: { fontFamily: Fonts.Avenir, fontSize: 14, color: Palette.blue, textAlign: 'center' },
});

/**
 * The same component under a second way to import it; the named export remains in use by the
 * tests.
 */
export default LearnScreen;
