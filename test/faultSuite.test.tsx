// Every screen's calls under every way a request fails on the wire, entered below the request pipeline
// (the network it calls), so the pipeline's own time-out, abort, queue, cache and answer handling run:
// the screen says what failed, nothing unhandled escapes, nothing typed or stored is lost, and once the
// service answers again the user sees it work.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Dimensions } from 'react-native';
import { logFirstLaunch } from '../app/firstLaunch';
import { StartupGate } from '../app/StartupGate';
import { cardTokenClient } from '../core/CardTokenClient';
import type { RequestFailure } from '../core/RequestFailure';
import Storage, { config } from '../core/Storage';
import secureStore from '../platform/secureStore';
import { CampaignDetailScreen } from '../screens/main/campaignDetail/CampaignDetailScreen';
import { CampaignsScreen } from '../screens/main/campaigns/CampaignsScreen';
import { DELETE_FAILED } from '../screens/main/campaigns/campaignLoad';
import { HomeScreen } from '../screens/main/home/HomeScreen';
import { LearnScreen } from '../screens/main/learn/LearnScreen';
import { AccountOverviewScreen } from '../screens/main/overview/AccountOverviewScreen';
import { CampaignPreviewScreen } from '../screens/main/preview/CampaignPreviewScreen';
import { RecommendationScreen } from '../screens/main/recommendation/RecommendationScreen';
import { BusinessSettings } from '../screens/settings/business/BusinessSettings';
import { TypeSettings } from '../screens/settings/business/TypeSettings';
import { PageConnectSettings } from '../screens/settings/channels/PageConnectSettings';
import { DataSource } from '../screens/settings/dataSource/DataSource';
import { FETCH_FAILED, NotificationSettings, SAVE_FAILED } from '../screens/settings/NotificationSettings';
import { PixelScreen } from '../screens/settings/PixelScreen';
import { AddPaymentScreen } from '../screens/settings/payment/AddPaymentScreen';
import { BillingBreakdown } from '../screens/settings/payment/BillingBreakdown';
import { PaymentSettings } from '../screens/settings/payment/PaymentSettings';
import { Promotion } from '../screens/settings/payment/Promotion';
import { PlanSelect } from '../screens/settings/plans/PlanSelect';
import { NameSettings } from '../screens/settings/profile/NameSettings';
import { PasswordSettings } from '../screens/settings/profile/PasswordSettings';
import { ForgotPassword } from '../screens/start/ForgotPassword';
import { FACEBOOK_SIGNIN_FAILED, FACEBOOK_SIGNUP_FAILED } from '../screens/start/facebookSignIn';
import { MainScreen } from '../screens/start/MainScreen';
import { BusinessNameRegistration } from '../screens/start/registration/BusinessNameRegistration';
import { EmailCheck } from '../screens/start/registration/EmailCheck';
import { NameRegistration } from '../screens/start/registration/NameRegistration';
import { PhoneRegistration } from '../screens/start/registration/PhoneRegistration';
import { SignIn } from '../screens/start/SignIn';
import { SignUp } from '../screens/start/signUp/SignUp';
import { fakeAnalytics } from './fakes/analytics';
import { fakeFacebook } from './fakes/facebook';
import secureStoreModule from './fakes/secureStoreModule';
import { type FakeTransport, installTransport, type Route, type RouteAnswers } from './fakeTransport';
import { FAULT_KINDS, type FaultKind, faultFailure, faultReply } from './faults';
import { Placeholder } from './Placeholder';
import {
  clearStores,
  type RenderScreenOptions,
  renderScreen,
  type ScreenHarness,
  settle,
} from './renderScreen';
import { swipeRow } from './swipeRow';

interface FaultRow {
  screen: string;
  /** The request that fails. */
  call: Route;
  component: ComponentType;
  options: RenderScreenOptions;
  /** How a working service answers (the faulted request included). */
  good: RouteAnswers;
  /** A working service that keeps what it is sent, made afresh for each run; laid over `good`. */
  service?: () => RouteAnswers;
  /** Brings the screen to where the call is made (earlier steps); its fields are not checked. */
  prepare?: (harness: ScreenHarness) => Promise<void>;
  /** What the user does to make the call; without it the call is made on opening. */
  act?: (harness: ScreenHarness) => Promise<void>;
  /** Fields typed before the call, by test id; they must still hold their text after the failure. */
  entered?: Record<string, string>;
  /** Where the screen goes once the failure's message has gone, for a screen that cannot stay. */
  leavesFor?: string;
  /** Spinners the screen keeps after the failure, by test id, where it waits for a later load. */
  spinners?: string[];
  /** Stored records the step writes before its call (the typed step kept for a resume), by name. */
  writes?: string[];
  /** The text shown for the failure: by default the failure's own message; null when none is shown. */
  text?: ((failure: RequestFailure, kind: FaultKind) => string | null) | string | null;
  /**
   * How the call is made again once the fault is cleared: the same act (the default when there is
   * one), a new focus (the default otherwise), or the screen opened afresh (for screens that load once
   * or leave after a failure).
   */
  again?: 'act' | 'focus' | 'reopen';
  /**
   * What the user sees once it works: the data, the next screen, the saved value read back. Checked
   * as it stands; it must not hold while the call fails.
   */
  works: (harness: ScreenHarness) => void;
}

// The real pipeline takes a few turns per answer (the body read, the parse, the cache write).
const ANSWER_TURNS = 20;
const press = async (testID: string) => {
  fireEvent.press(await screen.findByTestId(testID));
  await settle(ANSWER_TURNS);
};
const type = (fields: Record<string, string>) => {
  for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
};
const shows = (text: string) => () => expect(screen.getAllByText(text).length).toBeGreaterThan(0);
const opened = (route: string) => () => expect(screen.getByTestId(`placeholder.${route}`)).toBeTruthy();
const leftFor = (route: string) => (harness: ScreenHarness) => expect(harness.lastTarget()?.name).toBe(route);

const PROFILE = {
  _id: 'u1',
  email: 'dana@pilo.test',
  firstName: 'Dana',
  lastName: 'Lee',
  password: 'Old1!pass',
  oneSignal: { userId: 'push-7' },
  business: { name: 'Corner Bakery', types: ['Retail' as const], address: { city: 'Springfield' } },
};
const signedIn = { user: PROFILE };
const YEAR = {
  metrics: Array.from({ length: 12 }, (_, back) => {
    const date = new Date(new Date().getFullYear(), new Date().getMonth() - back, 1);
    const segment = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;
    return { segment, metrics: { combined: { spend: 100, clicks: 50, impressions: 4000, conversions: 3 } } };
  }),
};
/** Ninety days up to today, a day a segment, as the overview's ranges read them. */
const DAYS = {
  metrics: Array.from({ length: 90 }, (_, back) => {
    const date = new Date(Date.now() - back * 86_400_000);
    const segment = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    return { segment, metrics: { combined: { spend: 100, clicks: 50, impressions: 4000, conversions: 3 } } };
  }),
};
const CAMPAIGNS = [
  { _id: 'on', name: 'Spring Pastry', effectiveStatus: 'Active', platforms: { facebook: true } },
];
const LINKED = { pages: [{ id: 'p1', name: 'Demo Bakery', category: 'Bakery' }], defaultPage: 'p1' };
const NOTIFICATIONS = {
  notifications: [{ _id: 'n1', sent: new Date().toISOString(), title: 'Budget tip' }],
};
const HOME: RouteAnswers = {
  'GET /business/status': { hasCampaigns: true },
  'GET /business/stats': YEAR,
  'GET /campaign/top': { campaigns: [] },
  'GET /campaign/all': { data: [] },
  'GET /notifications/0': NOTIFICATIONS,
  'DELETE /notifications/n1': { success: true },
};

const SIGN_UP_WORKING: RouteAnswers = {
  'POST /user/exists': { exists: false },
  'POST /user/register': { success: true },
  'POST /business/update': { success: true },
  'GET /user/get': { user: { _id: 'u-new', email: 'sam@pilo.test', firstName: 'Sam' } },
  'POST /user/update': { success: true },
  'GET /user/userForm': {},
};
const WIZARD_RECORD = {
  screen: 'BusinessNameRegistration',
  user: { email: 'sam@pilo.test', firstName: '', lastName: '', password: 'Sam-bakes1!' },
  source: { business: { address: { address: '', city: '', state: '', zip: '', country: '' } } },
};
const DETAIL_CAMPAIGN = {
  _id: 'c1',
  name: 'Weekend Brunch Leads',
  active: true,
  platforms: { facebook: true },
};
const DETAIL_WORKING: RouteAnswers = {
  'POST /campaign/insights': {
    campaign: DETAIL_CAMPAIGN,
    insights: {
      combined: {
        status: { configured: 'ACTIVE', effective: 'Active' },
        metrics: { impressions: 321 },
        graph: [],
      },
    },
  },
  'POST /campaign/copy': { success: true },
  'POST /campaign/delete': { success: true },
  'POST /campaign/update': { success: true },
};
const DETAIL: Pick<FaultRow, 'component' | 'options' | 'good'> = {
  component: CampaignDetailScreen,
  options: {
    route: 'CampaignDetailScreen',
    params: { campaign: DETAIL_CAMPAIGN },
    routes: { Campaigns: Placeholder },
    waitFor: 'campaignStats',
  },
  good: DETAIL_WORKING,
};
/** Chooses an entry of the detail's "more" menu. */
async function chooseFromMenu(index: number) {
  jest
    .spyOn(
      (require('react-native') as typeof import('react-native')).ActionSheetIOS,
      'showActionSheetWithOptions',
    )
    .mockImplementationOnce((_options, select) => select(index));
  await press('more');
}
const GRAPH_PAGES = {
  accounts: {
    data: [
      { id: 'p2', name: 'Alpha', category: 'Bakery', access_token: 'token-p2' },
      { id: 'p1', name: 'Demo Bakery', category: 'Bakery', access_token: 'token-p1' },
    ],
  },
};
const CHANNELS: Pick<FaultRow, 'component' | 'options' | 'good'> = {
  component: PageConnectSettings,
  options: { route: 'PageConnectSettings', routes: { SettingsScreen: Placeholder }, waitFor: 'channels' },
  good: {
    'GET /business/linkedPages': LINKED,
    'GET /graph/v9.0/me': GRAPH_PAGES,
    'POST /business/pages': { success: true },
    'POST /business/link/page': { status: 'CONFIRMED' },
  },
};
/** Signs in to Facebook from the channels screen when its button is still there. */
async function connectFacebook() {
  fakeFacebook.setLogin({ isCancelled: false, token: { accessToken: 'EAAchannels', userID: '42' } });
  if (screen.queryByTestId('Link new Page')) await press('Link new Page');
}
const TEST_TOKEN = {
  id: 'tok_visa',
  card: { exp_month: 12, exp_year: 2034, brand: 'Visa', last4: '4242', address_zip: null },
};
const PREVIEWED = {
  _id: 'c1',
  name: 'Spring',
  platforms: { facebook: true, instagram: true },
  content: { displayUrl: 'sweetcrumbs.example', headline: 'Fresh pastries' },
};
const PAYMENT: Pick<FaultRow, 'component' | 'options' | 'good'> = {
  component: PaymentSettings,
  options: { route: 'PaymentSettings', routes: { SettingsScreen: Placeholder }, waitFor: 'payment' },
  good: {
    'GET /business/balance': { balance: 5, plan: { subscription: 'Pro_1' } },
    'GET /business/plan': { subscription: 'Pro_1', status: 'active' },
    'GET /user/get': { user: { business: { cards: [{ _id: 'c1', last4: '4242', isDefault: true }] } } },
  },
};
const PROMOTION: Pick<FaultRow, 'component' | 'good'> = {
  component: Promotion,
  good: {
    'GET /promotion/WELCOME50': { credits: 250 },
    'POST /promotion/apply/WELCOME50': { success: true },
  },
};
const RECOMMENDATION: Pick<FaultRow, 'component' | 'good'> = {
  component: RecommendationScreen,
  good: {
    'GET /campaign/c1': { campaign: { _id: 'c1', name: 'Spring Pastry Promo' } },
    'POST /campaign/recommendation': { success: true },
  },
};

const SOCIAL: Omit<FaultRow, 'call' | 'works'> = {
  screen: 'social sign-in',
  component: MainScreen,
  options: { route: 'MainScreen', routes: { StartStack: Placeholder, TabStack: Placeholder } },
  good: {
    'POST /user/auth/facebook/existing': { exists: true },
    'POST /user/auth/facebook': {
      user: { _id: 'u-fb', email: 'frankie@pilo.test', firstName: 'Frankie', phoneNumber: '+15555550127' },
    },
  },
  act: async () => {
    fakeFacebook.setLogin({ isCancelled: false, token: { accessToken: 'EAAfrankie', userID: '10158' } });
    fakeFacebook.setGraphAnswer({
      result: { id: '10158', email: 'frankie@pilo.test', first_name: 'Frankie' },
    });
    await press('Continue with Facebook');
    await settle(10);
  },
};

/** A service that keeps the notification preferences it is sent and reads them back. */
function preferencesService(): RouteAnswers {
  let saved = { campaigns: false, perf: false };
  return {
    'GET /notifications/preferences': () => saved,
    'POST /notifications/preferences': ({ body }: { body: { notifications: typeof saved } }) => {
      saved = { ...saved, ...body.notifications };
      return saved;
    },
  };
}

/** A service that keeps its campaigns and forgets a deleted one. */
function campaignService(): RouteAnswers {
  let campaigns = CAMPAIGNS;
  return {
    'GET /campaign/all': () => ({ data: campaigns }),
    'POST /campaign/delete': ({ body }: { body: { _id: string } }) => {
      campaigns = campaigns.filter((campaign) => campaign._id !== body._id);
      return { success: true };
    },
  };
}

/** One definition shared by calls a screen makes under the same setup, act and check: a row for each call, in order. */
const forCalls = (base: Omit<FaultRow, 'call'>, calls: Route[]): FaultRow[] =>
  calls.map((call) => ({ ...base, call }));

const ROWS: FaultRow[] = [
  {
    screen: 'notifications sheet',
    call: 'GET /notifications/0',
    component: HomeScreen,
    options: { route: 'Home', ...signedIn },
    good: HOME,
    act: async () => {
      await press('home.bell');
      await screen.findByText('Your Updates');
    },
    // A failed page keeps the list as it stands.
    text: null,
    again: 'reopen',
    works: shows('Budget tip'),
  },
  {
    screen: 'notifications sheet',
    call: 'DELETE /notifications/n1',
    component: HomeScreen,
    options: { route: 'Home', ...signedIn },
    good: HOME,
    prepare: async () => {
      await press('home.bell');
      await screen.findByText('Budget tip');
    },
    act: async () => {
      swipeRow('notifications.item.n1', -Dimensions.get('window').width);
      await settle();
    },
    works: () => expect(screen.queryByText('Budget tip')).toBeNull(),
  },
  {
    screen: 'wizard first name',
    call: 'POST /user/update',
    component: NameRegistration,
    options: {
      route: 'NameRegistration',
      stored: { secure: { Registration: { screen: 'NameRegistration', user: { email: 'sam@pilo.test' } } } },
    },
    good: SIGN_UP_WORKING,
    entered: { 'nameRegistration.name': 'Sam' },
    act: () => press('Continue'),
    works: leftFor('PhoneRegistration'),
  },
  {
    screen: 'wizard phone',
    call: 'POST /user/update',
    component: PhoneRegistration,
    options: {
      route: 'PhoneRegistration',
      stored: { secure: { Registration: { screen: 'PhoneRegistration' } } },
      user: { email: 'sam@pilo.test', password: 'Sam-bakes1!', firstName: 'Sam' },
    },
    good: SIGN_UP_WORKING,
    entered: { 'phoneRegistration.phone': '7745550123' },
    act: () => press('Continue'),
    works: leftFor('Notifications'),
  },
  ...forCalls(
    {
      screen: 'channels',
      ...CHANNELS,
      act: connectFacebook,
      text: 'Failed to fetch Facebook pages',
      works: shows('Link Facebook'),
    },
    ['GET /graph/v9.0/me', 'POST /business/pages'],
  ),
  {
    screen: 'channels',
    call: 'POST /business/link/page',
    ...CHANNELS,
    prepare: connectFacebook,
    act: () => press('channels.page.p2'),
    works: shows('Connect to your channel'),
  },
  {
    screen: 'card entry',
    call: 'POST /card/create',
    component: AddPaymentScreen,
    options: {
      route: 'AddPaymentScreen',
      user: { email: 'owner@pilo.test', business: { cards: [] } },
      routes: { PaymentSettings: Placeholder },
      waitFor: 'addPayment',
    },
    good: {
      'POST /card/create': { success: true },
      'GET /user/get': {
        user: { email: 'owner@pilo.test', business: { cards: [{ _id: 'c9', last4: '4242' }] } },
      },
    },
    entered: {
      'addPayment.name': 'Ada Lovelace',
      'addPayment.number': '4242424242424242',
      'addPayment.expiry': '12/34',
      'addPayment.cvv': '123',
    },
    act: async () => {
      jest.spyOn(cardTokenClient, 'createToken').mockResolvedValue(TEST_TOKEN);
      // Save hides while the field's keyboard is up; "done" on the last field saves as well.
      fireEvent(screen.getByTestId('addPayment.cvv'), 'submitEditing');
      await settle();
    },
    works: opened('PaymentSettings'),
  },
  {
    screen: 'campaign detail',
    call: 'POST /campaign/copy',
    ...DETAIL,
    act: () => chooseFromMenu(0),
    // A failed copy shows nothing.
    text: null,
    works: (harness) => expect(harness.alerts.last()?.title).toBe('Campaign Copied'),
  },
  {
    screen: 'campaign detail',
    call: 'POST /campaign/delete',
    ...DETAIL,
    act: async (harness) => {
      await chooseFromMenu(1);
      await harness.alerts.press('Delete');
      await settle();
    },
    // A failed delete shows nothing and stays; a refused one says so.
    text: (_, kind) => (kind === 'refused' ? DELETE_FAILED : null),
    works: opened('Campaigns'),
  },
  {
    screen: 'campaign detail',
    call: 'POST /campaign/update',
    ...DETAIL,
    act: async () => {
      fireEvent(await screen.findByTestId('campaignStatus.switch'), 'valueChange', false);
      await settle();
    },
    // The switch goes back, without a message.
    text: null,
    works: () => expect(screen.getByTestId('campaignStatus.text').props.children).toBe('Inactive'),
  },
  {
    screen: 'campaign detail',
    call: 'POST /campaign/insights',
    component: CampaignDetailScreen,
    options: { route: 'CampaignDetailScreen', params: { campaign: DETAIL_CAMPAIGN } },
    good: DETAIL_WORKING,
    works: () => expect(screen.getByTestId('detail.headline')).toHaveTextContent('321'),
  },
  {
    screen: 'data sources',
    call: 'GET /source',
    component: DataSource,
    options: { route: 'DataSource', routes: { SettingsScreen: Placeholder } },
    good: {
      'GET /source': { source: [{ _id: 's1', access: { kind: 'Shopify' }, data: { customersCount: 1240 } }] },
    },
    // A failed list load keeps the cards as they stand.
    text: null,
    works: shows('Data successfully synced 1240 customers imported.'),
  },
  {
    screen: 'ad preview',
    call: 'POST /campaign/preview',
    component: CampaignPreviewScreen,
    options: { route: 'CampaignPreviewScreen', params: { payload: PREVIEWED } },
    good: {
      'POST /campaign/preview': {
        mobile: '<p>facebook</p>',
        desktop: '<p>desktop</p>',
        instagram: { feed: '<p>feed</p>', story: '<p>story</p>' },
      },
    },
    text: 'Unable to load preview. This could occur because your campaign is pending.',
    again: 'reopen',
    works: () => expect(screen.getByTestId('preview.html.Facebook Feed')).toBeTruthy(),
  },
  {
    ...SOCIAL,
    call: 'POST /user/auth/facebook/existing',
    text: FACEBOOK_SIGNUP_FAILED,
    works: (harness) => expect(harness.current()?.name).toBe('TabStack'),
  },
  {
    ...SOCIAL,
    call: 'POST /user/auth/facebook',
    // A refusal shows its own text.
    text: (failure, kind) => (kind === 'refused' ? failure.message : FACEBOOK_SIGNIN_FAILED),
    works: (harness) => expect(harness.current()?.name).toBe('TabStack'),
  },
  {
    ...SOCIAL,
    screen: 'social sign-up',
    call: 'POST /user/auth/facebook',
    good: { ...SOCIAL.good, 'POST /user/auth/facebook/existing': { exists: false } },
    // An error status is taken for an account that exists already; a refusal shows its own text.
    text: (failure, kind) =>
      kind === 'refused' ? failure.message : kind === 'status' ? null : FACEBOOK_SIGNUP_FAILED,
    works: (harness) => expect(harness.current()).toMatchObject({ params: { screen: 'SignUp' } }),
  },
  {
    screen: 'sign-up',
    call: 'POST /user/register',
    component: SignUp,
    options: { route: 'SignUp', params: { back: 'MainScreen' } },
    good: SIGN_UP_WORKING,
    prepare: async () => {
      type({ 'signup.email': 'sam@pilo.test', 'signup.password': 'Sam-bakes1!' });
      await press('Continue');
      await screen.findByTestId('signup.businessName');
    },
    entered: {
      'signup.businessName': 'Sam’s Bakery',
      'signup.firstName': 'Sam',
      'signup.phone': '7745550123',
    },
    act: async () => {
      if (!screen.getByTestId('signup.consent').props.accessibilityState.checked)
        await press('signup.consent');
      await press('Continue');
    },
    works: shows('Welcome to Pilo'),
  },
  {
    screen: 'wizard e-mail',
    call: 'POST /user/exists',
    component: EmailCheck,
    options: { route: 'EmailCheck' },
    good: SIGN_UP_WORKING,
    entered: { 'emailCheck.email': 'sam@pilo.test' },
    act: () => press('Continue'),
    works: leftFor('PasswordRegistration'),
  },
  {
    screen: 'wizard business name',
    call: 'POST /user/register',
    component: BusinessNameRegistration,
    options: { route: 'BusinessNameRegistration', stored: { secure: { Registration: WIZARD_RECORD } } },
    good: SIGN_UP_WORKING,
    entered: { 'businessNameRegistration.name': 'Shop' },
    writes: ['Registration'],
    act: () => press('Continue'),
    works: leftFor('NameRegistration'),
  },
  ...forCalls(
    {
      screen: 'sign-in',
      component: SignIn,
      options: { route: 'SignIn', routes: { TabStack: Placeholder, StartStack: Placeholder } },
      good: {
        'POST /user/exists': { exists: true },
        'POST /user/login': { user: { _id: 'u1', email: 'dana@pilo.test', firstName: 'Dana' } },
      },
      entered: { 'signin.email': 'dana@pilo.test', 'signin.password': 'Typed-pass1' },
      act: () => press('Continue'),
      works: (harness) => expect(harness.current()?.name).toBe('TabStack'),
    },
    ['POST /user/exists', 'POST /user/login'],
  ),
  {
    screen: 'password reset',
    call: 'POST /user/forgotpw',
    component: ForgotPassword,
    options: { route: 'ForgotPassword' },
    good: { 'POST /user/forgotpw': { success: true } },
    entered: { 'forgot.email': 'dana@pilo.test' },
    act: () => press('Request new password'),
    works: shows('Check your inbox'),
  },
  {
    screen: 'home',
    call: 'GET /business/stats',
    component: HomeScreen,
    options: { route: 'Home', ...signedIn },
    good: HOME,
    works: () => expect(screen.getByTestId('home.chart.value')).toHaveTextContent('$100'),
  },
  ...forCalls(
    {
      screen: 'overview',
      component: AccountOverviewScreen,
      options: { route: 'Overview' },
      good: { 'GET /business/status': { hasCampaigns: true }, 'GET /business/stats': DAYS },
      // The screen loads once a visit.
      again: 'reopen',
      works: () => expect(screen.getByTestId('overview.total.Ad_Spend')).toHaveTextContent(/\$9,000/),
    },
    ['GET /business/stats', 'GET /business/status'],
  ),
  {
    screen: 'campaigns list',
    call: 'GET /campaign/all',
    component: CampaignsScreen,
    options: { route: 'Campaigns', below: false },
    good: { 'GET /campaign/all': { data: CAMPAIGNS } },
    // A failed load keeps the list as it stands, without a message.
    text: null,
    works: () => expect(screen.getByTestId('campaigns.list.item.on')).toBeTruthy(),
  },
  {
    screen: 'campaigns list',
    call: 'POST /campaign/delete',
    component: CampaignsScreen,
    options: { route: 'Campaigns', below: false, waitFor: 'campaigns.list.item.on' },
    good: {},
    service: campaignService,
    // The list asks for a fresh load before the delete is sent.
    writes: ['params'],
    act: async (harness) => {
      swipeRow('campaigns.list.item.on', -Dimensions.get('window').width / 2 - 40);
      await harness.alerts.press('Delete');
      await settle(ANSWER_TURNS);
    },
    // A failed delete puts the campaign back without a word; a refused one says so.
    text: (_, kind) => (kind === 'refused' ? DELETE_FAILED : null),
    works: () => expect(screen.queryByTestId('campaigns.list.item.on')).toBeNull(),
  },
  {
    screen: 'notification settings',
    call: 'GET /notifications/preferences',
    component: NotificationSettings,
    options: { route: 'NotificationSettings' },
    good: { 'GET /notifications/preferences': { campaigns: true, perf: false } },
    text: FETCH_FAILED,
    works: () => expect(screen.getByTestId('notificationSettings.campaigns.switch').props.value).toBe(true),
  },
  {
    screen: 'notification settings',
    call: 'POST /notifications/preferences',
    component: NotificationSettings,
    options: { route: 'NotificationSettings' },
    good: {},
    service: preferencesService,
    act: async () => {
      fireEvent(screen.getByTestId('notificationSettings.perf.switch'), 'valueChange', true);
      await settle();
    },
    text: SAVE_FAILED,
    // Opened afresh, the screen reads the saved choice back from the service.
    again: 'reopen',
    works: () => expect(screen.getByTestId('notificationSettings.perf.switch').props.value).toBe(true),
  },
  {
    screen: 'sales tracker',
    call: 'POST /pilopixel/email',
    component: PixelScreen,
    options: { route: 'PixelScreen', routes: { SettingsScreen: Placeholder }, ...signedIn },
    good: { 'POST /pilopixel/email': { success: true } },
    entered: { email: 'owner@example.com' },
    act: () => press('Send'),
    text: 'Something went wrong, Please try again.',
    works: (harness) => expect(harness.alerts.last()?.title).toBe('Success'),
  },
  {
    screen: 'payment settings',
    call: 'GET /business/balance',
    ...PAYMENT,
    // The boxes keep their spinners.
    text: null,
    spinners: ['payment.subscription.spinner', 'payment.balance.spinner'],
    works: () => expect(screen.getByTestId('payment.balance.value')).toHaveTextContent('$0.05'),
  },
  {
    screen: 'payment settings',
    call: 'GET /business/plan',
    ...PAYMENT,
    text: null,
    // Only an active plan the service reports can be cancelled.
    works: () => expect(screen.getByTestId('payment.cancel')).toBeTruthy(),
  },
  {
    screen: 'promotion',
    call: 'GET /promotion/WELCOME50',
    ...PROMOTION,
    options: { route: 'Promotion', navigator: 'switch', params: { code: 'WELCOME50' }, ...signedIn },
    leavesFor: 'TabStack',
    again: 'reopen',
    works: () => expect(screen.getByTestId('promotion.text')).toHaveTextContent(/\$2\.5 in ad credits/),
  },
  {
    screen: 'promotion',
    call: 'POST /promotion/apply/WELCOME50',
    ...PROMOTION,
    options: {
      route: 'Promotion',
      navigator: 'switch',
      params: { code: 'WELCOME50' },
      ...signedIn,
      waitFor: 'promotion',
    },
    act: () => press('Apply'),
    // After a failure's message the screen leaves for the tabs.
    leavesFor: 'TabStack',
    again: 'reopen',
    works: leftFor('PaymentSettings'),
  },
  {
    screen: 'billing breakdown',
    call: 'GET /business/transactions*',
    component: BillingBreakdown,
    options: { route: 'BillingBreakdown', routes: { PaymentSettings: Placeholder }, waitFor: 'billing' },
    good: {
      'GET /business/balance': { balance: 100 },
      'GET /business/transactions*': {
        adSpend: 12345,
        subscriptionCosts: 4900,
        firstCharge: new Date().toISOString(),
      },
    },
    text: null,
    works: () => expect(screen.getByTestId('billing.adSpend.value')).toHaveTextContent('$123.45'),
  },
  {
    screen: 'channels',
    call: 'GET /business/linkedPages',
    ...CHANNELS,
    again: 'reopen',
    works: () => expect(screen.getByText(' Demo Bakery')).toBeTruthy(),
  },
  {
    screen: 'plans',
    call: 'POST /business/plan',
    component: PlanSelect,
    options: { route: 'PlanSelect', routes: { SettingsScreen: Placeholder }, waitFor: 'planSelect' },
    good: { 'POST /business/plan': { success: true } },
    act: () => press('Start monthly plan'),
    works: shows('Essential plan selected'),
  },
  {
    screen: 'Learn',
    call: 'GET /blog-feed/articles',
    component: LearnScreen,
    options: { route: 'Learn', ...signedIn },
    good: { 'GET /blog-feed/articles': [{ id: 4, slug: 'budgets', Title: 'Budgets that work' }] },
    again: 'reopen',
    works: shows('Budgets that work'),
  },
  {
    screen: 'profile name',
    call: 'POST /user/update',
    component: NameSettings,
    options: { route: 'NameSettings', routes: { SettingsScreen: Placeholder }, ...signedIn },
    good: { 'POST /user/update': ({ body }: { body: object }) => ({ success: true, user: body }) },
    entered: { 'nameSettings.firstName': 'Robin' },
    act: () => press('Save'),
    text: 'Failed to Update',
    works: opened('SettingsScreen'),
  },
  {
    screen: 'profile password',
    call: 'POST /user/update',
    component: PasswordSettings,
    options: { route: 'PasswordSettings', routes: { SettingsScreen: Placeholder }, ...signedIn },
    good: { 'POST /user/update': { success: true } },
    entered: { 'passwordSettings.password': 'New2@pass', 'passwordSettings.confirmed': 'New2@pass' },
    act: () => press('Save'),
    text: 'Failed to Update',
    works: opened('SettingsScreen'),
  },
  {
    screen: 'business details',
    call: 'POST /business/update',
    component: BusinessSettings,
    options: {
      route: 'BusinessSettings',
      routes: { MainBusinessSettings: Placeholder },
      waitFor: 'businessSettings',
      ...signedIn,
    },
    good: { 'POST /business/update': { success: true }, 'GET /user/get': { user: PROFILE } },
    entered: {
      'businessSettings.name': 'Corner Bakery & Cafe',
      'businessSettings.address': '12 Main Street',
      'businessSettings.city': 'Shelbyville',
      'businessSettings.state': 'IL',
      'businessSettings.zip': '62565',
    },
    act: () => press('Save'),
    works: opened('MainBusinessSettings'),
  },
  {
    screen: 'business type',
    call: 'POST /business/update',
    component: TypeSettings,
    options: { route: 'TypeSettings', routes: { MainBusinessSettings: Placeholder }, ...signedIn },
    good: { 'POST /business/update': { success: true }, 'GET /user/get': { user: PROFILE } },
    act: () => press('Save'),
    works: opened('MainBusinessSettings'),
  },
  {
    screen: 'recommendation',
    call: 'GET /campaign/c1',
    ...RECOMMENDATION,
    options: {
      route: 'Recommendation',
      navigator: 'switch',
      params: { _id: 'n1', type: 2, campaignId: 'c1' },
      routes: { TabStack: Placeholder },
      ...signedIn,
    },
    leavesFor: 'TabStack',
    again: 'reopen',
    works: shows('Spring Pastry Promo'),
  },
  {
    screen: 'recommendation',
    call: 'POST /campaign/recommendation',
    ...RECOMMENDATION,
    options: {
      route: 'Recommendation',
      navigator: 'switch',
      params: { _id: 'n1', type: 2, campaignId: 'c1' },
      routes: { TabStack: Placeholder },
      ...signedIn,
      waitFor: 'recommendation',
    },
    act: () => press('Apply'),
    works: opened('TabStack'),
  },
];

/** Every key of both stores with its value; of a cache entry its answer (a read again rewrites the rest). */
async function storedNow(): Promise<Record<string, unknown>> {
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const secure = [...secureStoreModule.__services].flatMap(([service, values]) =>
    [...values].map(([key, value]) => [`secure:${service}:${key}`, value]),
  );
  const unstamped = ([key, value]: readonly [string, string | null]): [string, unknown] => {
    if (!key.startsWith('@Cache:') || value === null) return [`plain:${key}`, value];
    const { cache: _written, ...body } = JSON.parse(value) as { cache: unknown };
    return [`plain:${key}`, body];
  };
  return Object.fromEntries([...plain.map(unstamped), ...secure]);
}

/** The spinners still turning, the kit's loader and any other, by the test id they carry. */
const turning = () =>
  screen
    .UNSAFE_queryAllByType(ActivityIndicator)
    .filter((spinner) => spinner.props.animating !== false)
    .map((spinner) => spinner.props.testID ?? spinner.parent?.props.testID ?? 'spinner');

/** Whether the text is on show: on the screen, in a toast, or in a dialog. */
function textShown(harness: ScreenHarness, text: string): boolean {
  if (screen.queryAllByText(text).length > 0) return true;
  return harness.alerts.shown().some((dialog) => dialog.title === text || dialog.message === text);
}

function holdsNow(row: FaultRow, harness: ScreenHarness): boolean {
  try {
    row.works(harness);
    return true;
  } catch {
    return false;
  }
}

/** The longest any call waits for its answer (the page link's 120 s), and a little more. */
const LONGEST_WAIT_MS = 121_000;

/** Lets time pass, a second at a time, until every hanging request has been given up by its time-out. */
async function waitOutTimeouts(network: FakeTransport): Promise<void> {
  for (let waited = 0; network.hanging().length > 0; waited += 1000) {
    if (waited > LONGEST_WAIT_MS) throw new Error('A hanging request was never given up');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
  await settle();
}

const keyFigures = { tried: 0, survived: 0 };
const figures = new Map<string, Record<FaultKind, boolean | undefined>>();
function count(row: FaultRow, kind: FaultKind, heldUp: boolean) {
  const key = `${row.screen} · ${row.call}`;
  const figure = figures.get(key) ?? ({} as Record<FaultKind, boolean | undefined>);
  figure[kind] = heldUp;
  figures.set(key, figure);
}

const column = (text: string | number, width: number) => String(text).padStart(width);

// An unhandled rejection fails its test in jest, and so does a console.error (test/failOnConsoleError.ts).
afterAll(() => {
  const width = Math.max(...[...figures.keys()].map((key) => key.length), 24) + 2;
  const mark = (held: boolean | undefined) => (held === undefined ? '-' : held ? 'held' : 'FAILED');
  const lines = [...figures].map(
    ([key, kinds]) =>
      `${key.padEnd(width)}${FAULT_KINDS.map((kind) => column(mark(kinds[kind]), 9)).join('')}`,
  );
  const results = [...figures.values()].flatMap((kinds) => FAULT_KINDS.map((kind) => kinds[kind]));
  const tried = results.filter((held) => held !== undefined).length;
  const held = results.filter((result) => result === true).length;
  const failed = [...figures].flatMap(([key, kinds]) =>
    FAULT_KINDS.filter((kind) => kinds[kind] === false).map((kind) => `  ${key} under ${kind}`),
  );
  process.stdout.write(
    [
      '',
      `${'screen · call'.padEnd(width)}${FAULT_KINDS.map((kind) => column(kind, 9)).join('')}`,
      ...lines,
      `${`${figures.size} calls × ${FAULT_KINDS.length} faults`.padEnd(width)}tried ${tried}, held ${held}, failed ${tried - held}`,
      `${'stored keys corrupted at start-up'.padEnd(width)}tried ${keyFigures.tried}, survived ${keyFigures.survived}, failed ${keyFigures.tried - keyFigures.survived}`,
      ...(failed.length > 0 ? ['rows that failed:', ...failed] : []),
      '',
    ].join('\n'),
  );
});

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStores();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Unmounts what is still on show; a row that failed half-way must not leave its screen to the next. */
async function tearDown(harnesses: (ScreenHarness | undefined)[]) {
  for (const harness of harnesses) {
    try {
      harness?.unmount();
    } catch {
      // Already unmounted.
    }
  }
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const cases = ROWS.flatMap((row) => FAULT_KINDS.map((kind) => [row.screen, row.call, kind, row] as const));

describe.each(cases)('%s · %s under %s', (_screen, _call, kind: FaultKind, row: FaultRow) => {
  it('says what failed, loses nothing and works again once the fault is cleared', async () => {
    let heldUp = false;
    const shown: (ScreenHarness | undefined)[] = [];
    try {
      const failure = faultFailure(kind);
      const good = { ...row.good, ...row.service?.() };
      const network = installTransport({ ...good, [row.call]: faultReply(kind) });
      const harness = await renderScreen(row.component, { ...row.options, network });
      shown.push(harness);
      await row.prepare?.(harness);
      if (row.entered) type(row.entered);
      const before = await storedNow();
      await row.act?.(harness);
      await settle(ANSWER_TURNS);
      if (kind === 'timeout') await waitOutTimeouts(network);
      const faulted = network.requestsTo(row.call);
      expect(faulted.length).toBeGreaterThan(0);
      // A failed request, timed out ones included, has left the pipeline's queue.
      expect(harness.bundle.backend.requestQueue).toHaveLength(0);

      const text = typeof row.text === 'function' ? row.text(failure, kind) : row.text;
      const expected = text === undefined ? failure.message : text;
      if (expected !== null) await waitFor(() => expect(textShown(harness, expected)).toBe(true));
      expect(holdsNow(row, harness)).toBe(false);
      if (row.leavesFor) {
        await act(async () => {
          jest.runOnlyPendingTimers();
        });
        expect([harness.current()?.name, harness.lastTarget()?.name]).toContain(row.leavesFor);
      } else if (harness.alerts.shown().length === 0) {
        // No spinner is left turning, unless a dialog over it leads the user on.
        expect(turning()).toEqual(row.spinners ?? []);
      }
      for (const [testID, typed] of Object.entries(row.entered ?? {})) {
        expect(screen.getByTestId(testID).props.value).toBe(typed);
      }
      // Nothing stored is lost, changed or added (but the answers of the calls that worked, cached),
      // and the failed answer is not cached.
      const after = await storedNow();
      const faultedKeys = new Set(faulted.map(({ url }) => `plain:@Cache:${url}`));
      for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
        const cachedAnswer = key.startsWith('plain:@Cache:') && !faultedKeys.has(key) && !(key in before);
        if (!cachedAnswer && !row.writes?.some((name) => key.endsWith(name)))
          expect([key, after[key]]).toEqual([key, before[key]]);
      }

      // Whatever the failure showed is dismissed the way a user would, then the call is made again.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      harness.alerts.reset();
      network.answer(row.call, good[row.call]);
      const again = row.again ?? (row.act ? 'act' : 'focus');
      let live = harness;
      let leftBefore = harness.navigations.length;
      if (again === 'reopen') {
        harness.unmount();
        shown.length = 0;
        live = await renderScreen(row.component, { ...row.options, network });
        shown.push(live);
        leftBefore = 0;
        await row.prepare?.(live);
        if (row.entered) type(row.entered);
        await row.act?.(live);
      } else if (again === 'act') await row.act?.(harness);
      else await harness.refocus();
      await waitFor(() => {
        row.works(live);
        // A screen left for the next one may keep its button's spinner under it.
        const stays = live.current()?.name === row.options.route && live.navigations.length === leftBefore;
        if (stays) expect(turning()).toEqual([]);
      });
      heldUp = true;
    } finally {
      count(row, kind, heldUp);
      await tearDown(shown);
    }
  });
});

const STORED_PROFILE = { _id: 'u1', email: 'dana@pilo.test', password: 'Secret-pass1', firstName: 'Dana' };
const REGISTRATION = { screen: 'NameRegistration', user: { email: 'dana@pilo.test' } };

interface StoredKey {
  name: string;
  store: 'plain' | 'secure';
  key: string;
}

/** The keys the start-up sequence reads. */
const KEYS: StoredKey[] = [
  { name: 'profile', store: 'secure', key: '@User:Profile' },
  { name: 'registration', store: 'secure', key: '@Data:Registration' },
  { name: 'campaign draft', store: 'plain', key: '@Data:DraftCampaign' },
  { name: 'first-launch record', store: 'plain', key: '@Data:LifecycleEvents' },
];

const BAD: [string, string][] = [
  ['text that is not JSON', '{"screen": "NameRegis'],
  ['a JSON number', '42'],
  ['a JSON string', '"NameRegistration"'],
  ['a JSON list', '[1,2]'],
  ['JSON null', 'null'],
  ['an empty value', ''],
];

async function write({ store, key }: StoredKey, text: string) {
  if (store === 'plain') await AsyncStorage.setItem(key, text);
  else await secureStore.setItem(key, text, config);
}

async function read({ store, key }: StoredKey): Promise<string | null> {
  return store === 'plain' ? AsyncStorage.getItem(key) : secureStore.getItem(key, config);
}

/** Runs the start-up gate to its first route over the stores as they are. */
async function start() {
  const storage = new Storage();
  const reauth = jest.fn(async (profile: unknown) => profile as typeof STORED_PROFILE);
  const createCampaignDraft = jest.fn(async () => ({}));
  const navigate = jest.fn();
  const showFailure = jest.fn();
  const gate = new StartupGate(
    {
      storage,
      backend: { apiInfo: async () => ({}), createCampaignDraft, cacheWarm: async () => undefined },
      common: { logout: async () => undefined },
      newAuthenticator: () => ({ reauth }),
      messenger: { identifyUser: async () => undefined, updateUser: async () => undefined },
    },
    { navigate, showFailure },
  );
  await logFirstLaunch(storage, fakeAnalytics).catch(() => undefined);
  gate.initialize();
  await jest.advanceTimersByTimeAsync(3000);
  gate.dispose();
  return { route: navigate.mock.calls.at(-1)?.[0], showFailure, reauth, createCampaignDraft };
}

describe.each(KEYS)('a bad $name at start-up', (bad) => {
  // The other keys hold good records, so the bad one's absence is what decides.
  const others = KEYS.filter((key) => key !== bad);
  const good = async () => {
    for (const key of others) {
      if (key.name === 'profile') await write(key, JSON.stringify(STORED_PROFILE));
      if (key.name === 'registration') await write(key, JSON.stringify(REGISTRATION));
      if (key.name === 'first-launch record') await write(key, JSON.stringify({ firstRun: true }));
    }
  };

  it.each(BAD)('holding %s: decides as if it were absent and wipes nothing readable', async (_, text) => {
    let survived = false;
    try {
      await good();
      const absent = await start();
      await AsyncStorage.clear();
      secureStoreModule.__reset();

      await good();
      await write(bad, text);
      const readable = text !== '' && isJson(text);
      const before = await Promise.all(KEYS.map(read));
      const { route, showFailure, reauth } = await start();

      expect(route).toBe(absent.route);
      expect(showFailure).not.toHaveBeenCalled();
      if (bad.name === 'profile') expect(reauth).not.toHaveBeenCalled();
      const after = await Promise.all(KEYS.map(read));
      KEYS.forEach((key, index) => {
        // A draft the service cannot take is dropped at start-up, as decided for drafts without a name.
        if (key === bad && key.name === 'campaign draft') return;
        // The first-launch record is rewritten, as when it was absent; it is not removed.
        if (key === bad && key.name === 'first-launch record') {
          if (readable) expect(after[index]).not.toBeNull();
        } else if (key !== bad || readable) expect(after[index]).toBe(before[index]);
      });
      survived = true;
    } finally {
      keyFigures.tried += 1;
      if (survived) keyFigures.survived += 1;
    }
  });
});

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
