import { useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenProps } from '../../core/ScreenProps';
import Fonts from '../../ui/Fonts';
import Palette from '../../ui/Palette';
import { Text } from '../../ui/Text';
import startImages from './startImages';
import { welcomeEventFor } from './welcomeLook';

export interface WelcomeCarouselProps {
  /** Called after every page change with the new page, 0 to 3. */
  onIndexChanged(index: number): void;
  /** The Apple button takes room in the button block, so the dots sit higher. */
  appleShown: boolean;
}

interface Picture {
  name: string;
  source: ImageSourcePropType;
  style: ImageStyle;
}

interface Page {
  title: string;
  pictures: Picture[];
}

// The first page has a look of its own and is drawn apart.
const PAGES: Page[] = [
  { title: 'Market yourself online at scale with ease.', pictures: [] },
  {
    title: 'Set your digital marketing to autopilot with artificial intelligence.',
    pictures: [
      { name: 'scribbles', source: startImages.scribbles1, style: { width: 235, height: 125, top: '45%' } },
    ],
  },
  {
    title: 'Plug in your favorite business apps, Pilo creates your custom marketing plan.',
    pictures: [
      { name: 'scribbles', source: startImages.scribbles2, style: { width: 350, height: 270, top: '38%' } },
    ],
  },
  {
    title: 'Track your performance in one beautiful, clean snapshot.',
    pictures: [
      {
        name: 'left',
        source: startImages.quoteLeft,
        style: { width: 235, height: 125, top: '38%', left: '-20%' },
      },
      {
        name: 'right',
        source: startImages.quoteRight,
        style: { width: 235, height: 125, top: '38%', right: '-20%' },
      },
    ],
  },
];

const SUBTITLE =
  'Pilo is a digital marketing automation platform to run effective ads that grow your business.';

const LAST = PAGES.length - 1;
// How far from resting on a page, in pages, the view may be and still count as on it.
const REST = 0.02;

/** The four intro pages of the welcome screen, paged sideways, with their dots. */
export function WelcomeCarousel({ onIndexChanged, appleShown }: WelcomeCarouselProps) {
  const { backend } = useScreenProps();
  const insets = useSafeAreaInsets();
  const windowSize = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(windowSize.width);
  const [swiperIndex, setSwiperIndex] = useState(0);
  const shown = useRef(0);

  const arrive = (index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    setSwiperIndex(index);
    onIndexChanged(index);
    const event = welcomeEventFor(index);
    if (event) backend.createEvent(event, {}).catch(() => undefined);
  };

  // A page counts as reached once the view rests on it, not while a swipe passes half way.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = nativeEvent.layoutMeasurement.width || pageWidth;
    if (width <= 0) return;
    const position = nativeEvent.contentOffset.x / width;
    const index = Math.round(position);
    if (Math.abs(position - index) > REST) return;
    arrive(Math.min(LAST, Math.max(0, index)));
  };

  const bottom = 150 + insets.bottom;
  const first = swiperIndex === 0;

  return (
    <View style={styles.fill} onLayout={({ nativeEvent }) => setPageWidth(nativeEvent.layout.width)}>
      <ScrollView
        testID="welcome.carousel"
        // A named stop of its own, so the keyboard can scroll through the pages.
        focusable
        role="region"
        accessibilityLabel="Introduction"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {PAGES.map((page, index) => (
          <View key={page.title} testID={`welcome.page.${index}`} style={[styles.page, { width: pageWidth }]}>
            <View style={[styles.content, { marginBottom: bottom }]}>
              {index === 0 ? (
                <>
                  <Image source={startImages.logo} style={styles.logo} resizeMode="contain" />
                  <View style={styles.centred}>
                    <Text style={styles.firstTitle}>{page.title}</Text>
                    <Text style={styles.subtitle}>{SUBTITLE}</Text>
                  </View>
                </>
              ) : (
                <>
                  {page.pictures.map((picture) => (
                    <Image
                      key={picture.name}
                      source={picture.source}
                      resizeMode="contain"
                      style={[
                        styles.picture,
                        picture.style,
                        picture.style.left === undefined &&
                          picture.style.right === undefined && {
                            left: (pageWidth - Number(picture.style.width)) / 2,
                          },
                      ]}
                    />
                  ))}
                  <View style={styles.centred}>
                    <Text style={styles.title}>{page.title}</Text>
                  </View>
                </>
              )}
            </View>
          </View>
        ))}
      </ScrollView>
      <View
        testID="welcome.dots"
        style={[styles.dots, { bottom: appleShown ? 135 : 75 }]}
        pointerEvents="none"
      >
        {PAGES.map((page, index) => (
          <View
            key={page.title}
            testID={`welcome.dot.${index}${index === swiperIndex ? '.active' : ''}`}
            style={[
              styles.dot,
              { marginBottom: bottom },
              {
                backgroundColor:
                  index === swiperIndex
                    ? first
                      ? Palette.bg
                      : Palette.blue
                    : first
                      ? Palette.lightCircleBlue
                      : Palette.bluishGrey,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Pictures reaching past the page's edges are cut off at them.
  page: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: 32 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 71, height: 43, alignSelf: 'center', marginTop: 40 },
  picture: { position: 'absolute' },
  firstTitle: {
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 28,
    color: Palette.bg,
    textAlign: 'center',
    marginBottom: 16,
  },
  subtitle: {
    fontFamily: Fonts.AvenirBook,
    fontSize: 16,
    lineHeight: 24,
    color: Palette.bg,
    textAlign: 'center',
  },
  title: { fontFamily: Fonts.AvenirHeavy, fontSize: 24, color: Palette.offBlack, textAlign: 'center' },
  // Swipes pass through the dots to the pages.
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});

export default WelcomeCarousel;
