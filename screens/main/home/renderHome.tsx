// Test helper: the home screen in a one-screen stack over a bundle whose service calls are fakes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  type NavigationAction,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { createScreenProps, type ScreenProps, ScreenPropsProvider } from '../../../app/services';
import type { BusinessStats, Campaign, Notification, UserProfile } from '../../../core/records';
import { Text } from '../../../ui/Text';
import { HomeScreen } from './HomeScreen';

type Answer<T> = T | Error;

/** What each faked operation answers; an Error fails it with that message. */
export interface HomeAnswers {
  businessStatus: Answer<{ hasCampaigns?: boolean }>;
  getAllCampaigns: Answer<{ data?: Campaign[] }>;
  getOverview: Answer<BusinessStats>;
  getTopCampaigns: Answer<{ campaigns?: Campaign[] }>;
  /** One answer per page offset; pages past the list are empty. */
  notifications: Notification[];
  pageSize: number;
  deleteNotification: Answer<unknown>;
  applyPromo: Answer<unknown>;
}

const reply = <T,>(answer: Answer<T>) =>
  answer instanceof Error ? Promise.reject({ message: answer.message }) : Promise.resolve(answer);

function month(segment: string, figures: Record<string, number>) {
  return { segment, metrics: { combined: figures } };
}

/** A year of figures ending in the current month, with conversions. */
export function yearAnswer(now = new Date()): BusinessStats {
  return {
    metrics: Array.from({ length: 12 }, (_, back) => {
      const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
      const segment = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;
      return month(segment, { spend: 100 + back, clicks: 50, impressions: 4000, conversions: 3, cv: 90 });
    }),
  };
}

export function defaultAnswers(): HomeAnswers {
  return {
    businessStatus: { hasCampaigns: true },
    getAllCampaigns: { data: [{ _id: 'c1' }] },
    getOverview: yearAnswer(),
    getTopCampaigns: {
      campaigns: [
        {
          _id: 'c1',
          name: 'Spring Pastry Promo',
          active: true,
          metrics: { combined: { impressions: 123456, clicks: 1234 } },
        },
      ],
    },
    notifications: [],
    pageSize: 10,
    deleteNotification: {},
    applyPromo: {},
  };
}

export interface HomeHarness {
  bundle: ScreenProps;
  answers: HomeAnswers;
  /** Navigations the home asked for that leave its own stack, without the screen they came from. */
  navigations: NavigationAction[];
  /** Leaves the home for another screen and comes back: a blur, then a focus. */
  refocus(): Promise<void>;
  unmount(): void;
}

const Stack = createStackNavigator();

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/** Renders the home and waits for its first loads. */
export async function renderHome(
  change: Partial<HomeAnswers> = {},
  profile: Partial<UserProfile> | null = { firstName: 'Dana' },
  bundle: ScreenProps = createScreenProps(),
): Promise<HomeHarness> {
  const answers = { ...defaultAnswers(), ...change };
  const { backend, common, storage } = bundle;
  jest.spyOn(backend, 'businessStatus').mockImplementation(() => reply(answers.businessStatus) as never);
  jest.spyOn(backend, 'getAllCampaigns').mockImplementation(() => reply(answers.getAllCampaigns) as never);
  jest.spyOn(backend, 'getOverview').mockImplementation(() => reply(answers.getOverview) as never);
  jest.spyOn(backend, 'getTopCampaigns').mockImplementation(() => reply(answers.getTopCampaigns) as never);
  jest.spyOn(backend, 'getNotifications').mockImplementation(
    (skip = 0) =>
      Promise.resolve({
        notifications: answers.notifications.slice(skip, skip + answers.pageSize),
      }) as never,
  );
  jest
    .spyOn(backend, 'deleteNotification')
    .mockImplementation(() => reply(answers.deleteNotification) as never);
  jest.spyOn(backend, 'applyPromo').mockImplementation(() => reply(answers.applyPromo) as never);
  jest.spyOn(backend, 'createEvent').mockResolvedValue(undefined);
  jest.spyOn(common, 'sessionExtend').mockImplementation(() => undefined);
  await storage.remUser();
  if (profile) await storage.setUser(profile as UserProfile);

  const navigations: NavigationAction[] = [];
  let container: NavigationContainerRef<ParamListBase> | null = null;
  const view = render(
    <ScreenPropsProvider value={bundle}>
      <NavigationContainer
        ref={(ref) => {
          container = ref;
        }}
        onUnhandledAction={({ type, payload }) => navigations.push({ type, payload })}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Notifications" component={HomeScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenPropsProvider>,
  );
  await screen.findByTestId('home');
  await settle();
  return {
    bundle,
    answers,
    navigations,
    async refocus() {
      act(() => container?.navigate('Elsewhere'));
      await screen.findByText('Elsewhere');
      act(() => container?.goBack());
      await settle();
    },
    unmount: view.unmount,
  };
}

/** Gives the charts the width a layout would: until then they draw nothing. */
export function layoutCharts(width = 240) {
  for (const id of ['home.chart.bars', 'home.chartSecond.bars']) {
    const chart = screen.queryByTestId(id);
    if (chart) fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } } });
  }
}

/**
 * Swipes the notification row `testID` through the given left offsets and lets it go; the row
 * is first given the size a layout would (the window's width).
 */
export function swipeRow(testID: string, ...offsets: number[]) {
  const row = screen.getByTestId(`${testID}.swipe`);
  const width = Dimensions.get('window').width;
  const measured = [row, ...row.findAll((node) => typeof node.type === 'string')].filter(
    (node) => typeof node.props.onLayout === 'function',
  );
  for (const node of measured) {
    act(() => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } }));
  }
  fireGestureHandler(row, [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -20 },
    ...offsets.map((translationX) => ({ translationX })),
    { state: State.END, translationX: offsets.at(-1) ?? 0 },
  ]);
}

/** Lets every pending answer arrive. */
export async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

export async function clearStores() {
  await AsyncStorage.clear();
}
