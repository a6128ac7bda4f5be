/*
 * Shows the kit's components on one scrolling page with fixed sample data, so they can be looked
 * at and tried together. What the user picks or types is held in the component's own state and
 * handed back to the controls as props, so a press or a keystroke sets state and the next render
 * shows it. Nothing is loaded or saved by the page itself, and its choices are gone once it
 * unmounts. The connectivity cover sits beside the scrolling content rather than in it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AdPreview } from '../../ui/ads/AdPreview';
import { Template } from '../../ui/ads/Template';
import { Connectivity } from '../../ui/Connectivity';
import { ButtonSubtitle } from '../../ui/controls/ButtonSubtitle';
import { Carousel } from '../../ui/controls/Carousel';
import { AnalyticsCard } from '../../ui/figures/AnalyticsCard';
import { CheckCircle } from '../../ui/figures/CheckCircle';
import { CustomSwitch } from '../../ui/figures/CustomSwitch';
import { Robot } from '../../ui/figures/Robot';
import type { Suggestion } from '../../ui/inputs/fieldRules';
import { QuilloInput } from '../../ui/inputs/QuilloInput';
import { SuggestInput } from '../../ui/inputs/SuggestInput';
import { ChannelButton } from '../../ui/options/ChannelButton';
import { GoalItem } from '../../ui/options/GoalItem';
import { PlanItem } from '../../ui/options/PlanItem';
import { Text } from '../../ui/Text';

const BACKGROUND = '#F5F6FA';

/**
 * The entries differ on purpose in shape: Canada has a type but no country code, and Lyon has no
 * region, so the suggestion list is shown with optional members left out. Only `name` is matched
 * against the typed text.
 */
const PLACES: Suggestion[] = [
  { name: 'Austin', region: 'Texas', country_code: 'US' },
  { name: 'Portland', region: 'Oregon', country_code: 'US' },
  { name: 'Canada', type: 'country', region: 'North America' },
  { name: 'Lyon', country_code: 'FR' },
];

/** The kit's demo: every component once, the choices live. */
export function ComponentTest() {
  // Flipped through an updater function, so each press works from the latest value even when
  // several fall before a render.
  const [selected, setSelected] = useState(false);
  // Holds the name of the one chosen channel; choosing another deselects the first, and pressing
  // the chosen one again changes nothing.
  const [channel, setChannel] = useState('facebook');
  // Holds a position in the goal list, not a title, so reordering that list changes which goal
  // starts out selected.
  const [goal, setGoal] = useState(0);
  const [plan, setPlan] = useState(0);
  // Updated through `onChangeText` and passed back as the field's value; the score is worked out
  // from it on each render.
  const [headline, setHeadline] = useState('');
  // Typed text and a chosen suggestion both land here, so choosing one fills the field with its
  // name. Matching is by prefix without regard to case: "p" leaves only Portland. Empty text has
  // to be caught first, because every name starts with an empty string and the whole list would
  // show.
  const [place, setPlace] = useState('');
  // Kept apart from `headline` because it is set only by the field's `onChangeTextLazy`; the text
  // under the field shows what that callback last delivered.
  const [reported, setReported] = useState('');
  // Four points a character, capped at 100: 10 characters give 40, 25 give 100, and 26 would give
  // 104 but stay at 100.
  const score = Math.min(100, headline.length * 4);

  // `Connectivity` comes after the ScrollView and outside it, so it does not scroll away with the
  // content and is drawn later than the page.
  return (
    <View testID="componentTest" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Template
          style={styles.card}
          title="Promotion"
          firstHeadline="Happy Fourth of July 20% off"
          secondHeadline="The best way to celebrate this holiday!"
          description="Description Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua."
          image={require('../../Assets/Images/Template_Test.png')}
          selected={selected}
          onPress={() => setSelected((shown) => !shown)}
        />
        {['facebook', 'instagram'].map((name) => (
          <ChannelButton
            key={name}
            testID={`componentTest.channel.${name}`}
            label={name === 'facebook' ? 'Facebook' : 'Instagram'}
            icon={name}
            selected={channel === name}
            onPress={() => setChannel(name)}
          />
        ))}
        {['Get more calls', 'Get more visits'].map((title, position) => (
          <GoalItem
            key={title}
            testID={`componentTest.goal.${position}`}
            icon={position === 0 ? 'phone' : 'map-pin'}
            title={title}
            description="Reach people near your business"
            selected={goal === position}
            onPress={() => setGoal(position)}
          />
        ))}
        {['$99', '$199'].map((price, position) => (
          <PlanItem
            key={price}
            testID={`componentTest.plan.${position}`}
            price={price}
            title={position === 0 ? 'Essential' : 'Pro'}
            description="Ads on every channel"
            selected={plan === position}
            onPress={() => setPlan(position)}
          />
        ))}
        <View style={styles.row}>
          <CheckCircle />
          <Robot />
        </View>
        <View style={styles.row}>
          <AnalyticsCard testID="componentTest.card.clicks" title="Clicks" value="1.2k" percentage="12" />
          <AnalyticsCard testID="componentTest.card.leads" title="Leads" value="34" percentage="0" />
        </View>
        <CustomSwitch week="120" month="480" />
        <ButtonSubtitle
          containerStyle={styles.wide}
          text="Connect your store"
          subText="Takes a minute"
          onPress={() => undefined}
        />
        <ButtonSubtitle containerStyle={styles.wide} text="Unavailable" subText="Disabled" disabled />
        <Carousel style={styles.carousel}>
          {['First page', 'Second page', 'Third page'].map((page) => (
            <View key={page} style={styles.slide}>
              <Text>{page}</Text>
            </View>
          ))}
        </Carousel>
        <View style={styles.ad}>
          <AdPreview.Facebook
            url="SWEETCRUMBS.EXAMPLE"
            headline="Fresh pastries every morning"
            headline2="Order ahead"
            description="Pick up on your way to work"
            image=""
            pageName="Sweet Crumbs Bakery"
            pageImage=""
            pageCategory="Sponsored"
          />
        </View>
        <QuilloInput
          style={styles.wide}
          placeholder="Headline"
          quillo
          score={score}
          value={headline}
          onChangeText={setHeadline}
          onChangeTextLazy={setReported}
        />
        <Text testID="componentTest.reported">{reported}</Text>
        <SuggestInput
          style={styles.wide}
          testID="componentTest.place"
          placeholder="City"
          value={place}
          onChangeText={setPlace}
          suggestions={
            place ? PLACES.filter((entry) => entry.name.toLowerCase().startsWith(place.toLowerCase())) : []
          }
          onChooseSuggestion={(suggestion) => setPlace(suggestion.name)}
        />
        <View style={styles.spacer} />
      </ScrollView>
      <Connectivity />
    </View>
  );
}

/**
 * `content` centres its children, which stops them stretching to the full width, so the cards,
 * fields and carousel set a percentage width of their own. The spacer adds 240 of empty height
 * after the place field, which lets that last field scroll up from the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND },
  content: { alignItems: 'center', paddingVertical: 24 },
  card: { width: '90%', height: 255, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  wide: { width: '90%', marginVertical: 6 },
  carousel: { width: '90%', height: 120, marginBottom: 40 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  ad: { width: '100%', marginVertical: 12 },
  spacer: { height: 240 },
});

export default ComponentTest;
