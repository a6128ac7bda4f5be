// Test helper: the home screen alone in its stack on the screen harness, with a working service's answers.
import { fireEvent, screen } from '@testing-library/react-native';
import { createScreenProps } from '../../../core/createScreenProps';
import type { BusinessStats, Campaign, Notification, UserProfile } from '../../../core/records';
import type { ScreenProps } from '../../../core/ScreenProps';
import { clearStores, type NavigationRecord, renderScreen, settle } from '../../../test/renderScreen';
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
  navigations: NavigationRecord[];
  /** Leaves the home for another screen and comes back: a blur, then a focus. */
  refocus(): Promise<void>;
  unmount(): void;
}

/** Renders the home and waits for its first loads. */
export async function renderHome(
  change: Partial<HomeAnswers> = {},
  profile: Partial<UserProfile> | null = { firstName: 'Dana' },
  bundle: ScreenProps = createScreenProps(),
): Promise<HomeHarness> {
  const answers = { ...defaultAnswers(), ...change };
  const view = await renderScreen(HomeScreen, {
    route: 'Notifications',
    below: false,
    bundle,
    user: profile,
    waitFor: 'home',
    // Read at each call, so a test can change an answer between loads.
    answers: {
      businessStatus: () => answers.businessStatus,
      getAllCampaigns: () => answers.getAllCampaigns,
      getOverview: () => answers.getOverview,
      getTopCampaigns: () => answers.getTopCampaigns,
      getNotifications: (skip = 0) => ({
        notifications: answers.notifications.slice(Number(skip), Number(skip) + answers.pageSize),
      }),
      deleteNotification: () => answers.deleteNotification,
      applyPromo: () => answers.applyPromo,
    },
  });
  return {
    bundle,
    answers,
    navigations: view.navigations,
    refocus: view.refocus,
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

export { swipeRow } from '../../../test/swipeRow';

export { clearStores, settle };
