// Every screen's calls under every fault the request pipeline produces: the screen says what failed,
// nothing unhandled escapes, nothing typed or stored is lost, and it works again once the service does.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { logFirstLaunch } from '../app/firstLaunch';
import { StartupGate } from '../app/StartupGate';
import { cardTokenClient } from '../core/CardTokenClient';
import type { RequestFailure } from '../core/RequestFailure';
import Storage, { config } from '../core/Storage';
import secureStore from '../platform/secureStore';
import { CampaignDetailScreen } from '../screens/main/campaignDetail/CampaignDetailScreen';
import { CampaignsScreen } from '../screens/main/campaigns/CampaignsScreen';
import { HomeScreen } from '../screens/main/home/HomeScreen';
import { LearnScreen } from '../screens/main/learn/LearnScreen';
import { AccountOverviewScreen } from '../screens/main/overview/AccountOverviewScreen';
import { CampaignPreviewScreen } from '../screens/main/preview/CampaignPreviewScreen';
import { RecommendationScreen } from '../screens/main/recommendation/RecommendationScreen';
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
import { FACEBOOK_SIGNUP_FAILED } from '../screens/start/facebookSignIn';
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
import { FAULT_KINDS, type FaultKind, fault, faultFailure } from './faults';
import { Placeholder } from './Placeholder';
import {
  type Answers,
  type BackendOperation,
  clearStores,
  type RenderScreenOptions,
  renderScreen,
  type ScreenHarness,
  settle,
} from './renderScreen';
import { swipeRow } from './swipeRow';

interface FaultRow {
  screen: string;
  call: BackendOperation;
  component: ComponentType;
  options: RenderScreenOptions;
  /** Answers of a working service (the faulted call's included). */
  good: Answers;
  /** What the user does to make the call; without it the call is made on opening. */
  act?: (harness: ScreenHarness) => Promise<void>;
  /** Fields typed before the call, by test id; they must still hold their text after the failure. */
  entered?: Record<string, string>;
  /** The text shown for the failure: by default the failure's own message; null when none is shown. */
  text?: ((failure: RequestFailure) => string) | string | null;
  /**
   * How the call is made again once the fault is cleared: the same act (the default when there is
   * one), a new focus (the default otherwise), or the screen opened afresh (for screens that load once
   * or leave after a failure).
   */
  again?: 'act' | 'focus' | 'reopen';
  /** What shows that the screen works again. */
  works: (harness: ScreenHarness) => Promise<unknown> | unknown;
}

const press = async (testID: string) => {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
};
const type = (fields: Record<string, string>) => {
  for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
};
const shows = (text: string) => () => expect(screen.getAllByText(text).length).toBeGreaterThan(0);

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
const CAMPAIGNS = [
  { _id: 'on', name: 'Spring Pastry', effectiveStatus: 'Active', platforms: { facebook: true } },
];
const LINKED = { pages: [{ id: 'p1', name: 'Demo Bakery', category: 'Bakery' }], defaultPage: 'p1' };

const SIGN_UP_WORKING: Answers = {
  userExists: { exists: false },
  register: { success: true },
  updateBuiseness: { success: true },
  getUser: { user: { _id: 'u-new', email: 'sam@pilo.test', firstName: 'Sam' } },
  updateUser: { success: true },
  userForm: {},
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
const DETAIL: Pick<FaultRow, 'component' | 'options'> = {
  component: CampaignDetailScreen,
  options: {
    route: 'CampaignDetailScreen',
    params: { campaign: DETAIL_CAMPAIGN },
    routes: { Campaigns: Placeholder },
    waitFor: 'campaignStats',
  },
};
const DETAIL_WORKING: Answers = {
  getCampaignInsights: {
    campaign: DETAIL_CAMPAIGN,
    insights: { combined: { status: { configured: 'ACTIVE', effective: 'Active' }, metrics: {}, graph: [] } },
  },
  copyCampaign: {},
  deleteCampaign: { success: true },
  updateCampaign: { success: true },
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
const ACCOUNT_PAGES = [
  { id: 'p2', name: 'Alpha', category: 'Bakery', access_token: 'token-p2' },
  { id: 'p1', name: 'Demo Bakery', category: 'Bakery', access_token: 'token-p1' },
];
const CHANNELS: Pick<FaultRow, 'component' | 'options' | 'good'> = {
  component: PageConnectSettings,
  options: { route: 'PageConnectSettings', routes: { SettingsScreen: Placeholder }, waitFor: 'channels' },
  good: {
    getLinkedPages: LINKED,
    getFacebookPages: ACCOUNT_PAGES,
    saveFacebookPages: { success: true },
    linkPageWithBusiness: { success: true },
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

/** One definition shared by calls a screen makes under the same setup, act and check: a row for each call, in order. */
const forCalls = (base: Omit<FaultRow, 'call'>, calls: BackendOperation[]): FaultRow[] =>
  calls.map((call) => ({ ...base, call }));

const ROWS: FaultRow[] = [
  {
    screen: 'notifications sheet',
    call: 'getNotifications',
    component: HomeScreen,
    options: { route: 'Home', ...signedIn },
    good: {
      businessStatus: { hasCampaigns: true },
      getOverview: YEAR,
      getTopCampaigns: { campaigns: [] },
      getAllCampaigns: { data: [] },
      getNotifications: {
        notifications: [{ _id: 'n1', sent: new Date().toISOString(), title: 'Budget tip' }],
      },
    },
    act: async () => {
      await press('home.bell');
      await screen.findByText('Your Updates');
    },
    // A failed page keeps the list as it stands.
    text: null,
    again: 'reopen',
    works: () => screen.findByText('Budget tip'),
  },
  {
    screen: 'notifications sheet',
    call: 'deleteNotification',
    component: HomeScreen,
    options: { route: 'Home', ...signedIn },
    good: {
      businessStatus: { hasCampaigns: true },
      getOverview: YEAR,
      getTopCampaigns: { campaigns: [] },
      getAllCampaigns: { data: [] },
      getNotifications: {
        notifications: [{ _id: 'n1', sent: new Date().toISOString(), title: 'Budget tip' }],
      },
      deleteNotification: { success: true },
    },
    act: async () => {
      if (!screen.queryByText('Your Updates')) await press('home.bell');
      swipeRow('notifications.item.n1', -Dimensions.get('window').width);
      await settle();
    },
    works: () => expect(screen.queryByText('Budget tip')).toBeNull(),
  },
  {
    screen: 'wizard first name',
    call: 'updateUser',
    component: NameRegistration,
    options: {
      route: 'NameRegistration',
      stored: { secure: { Registration: { screen: 'NameRegistration', user: { email: 'sam@pilo.test' } } } },
    },
    good: SIGN_UP_WORKING,
    entered: { 'nameRegistration.name': 'Sam' },
    act: () => press('Continue'),
    works: (harness) => waitFor(() => expect(harness.lastTarget()?.name).toBe('PhoneRegistration')),
  },
  {
    screen: 'wizard phone',
    call: 'updateUser',
    component: PhoneRegistration,
    options: {
      route: 'PhoneRegistration',
      stored: { secure: { Registration: { screen: 'PhoneRegistration' } } },
      user: { email: 'sam@pilo.test', password: 'Sam-bakes1!', firstName: 'Sam' },
    },
    good: SIGN_UP_WORKING,
    entered: { 'phoneRegistration.phone': '7745550123' },
    act: () => press('Continue'),
    works: (harness) => waitFor(() => expect(harness.backend.callsOf('userForm').length).toBe(1)),
  },
  ...forCalls(
    {
      screen: 'channels',
      ...CHANNELS,
      act: connectFacebook,
      text: 'Failed to fetch Facebook pages',
      works: () => screen.findByText('Link Facebook'),
    },
    ['getFacebookPages', 'saveFacebookPages'],
  ),
  {
    screen: 'channels',
    call: 'linkPageWithBusiness',
    ...CHANNELS,
    act: async () => {
      await connectFacebook();
      await press('channels.page.p2');
    },
    works: () => screen.findByText('Connect to your channel'),
  },
  {
    screen: 'card entry',
    call: 'addCard',
    component: AddPaymentScreen,
    options: {
      route: 'AddPaymentScreen',
      user: { email: 'owner@pilo.test', business: { cards: [] } },
      routes: { PaymentSettings: Placeholder },
      waitFor: 'addPayment',
    },
    good: {
      addCard: { success: true },
      getUser: { user: { email: 'owner@pilo.test', business: { cards: [{ _id: 'c9', last4: '4242' }] } } },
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
    works: () => screen.findByTestId('placeholder.PaymentSettings'),
  },
  {
    screen: 'campaign detail',
    call: 'copyCampaign',
    ...DETAIL,
    good: DETAIL_WORKING,
    act: () => chooseFromMenu(0),
    // A failed copy shows nothing.
    text: null,
    works: (harness) => expect(harness.alerts.last()?.title).toBe('Campaign Copied'),
  },
  {
    screen: 'campaign detail',
    call: 'deleteCampaign',
    ...DETAIL,
    good: DETAIL_WORKING,
    act: async (harness) => {
      await chooseFromMenu(1);
      await harness.alerts.press('Delete');
      await settle();
    },
    // A failed delete shows nothing and stays.
    text: null,
    works: () => screen.findByTestId('placeholder.Campaigns'),
  },
  {
    screen: 'campaign detail',
    call: 'updateCampaign',
    ...DETAIL,
    good: DETAIL_WORKING,
    act: async () => {
      fireEvent(await screen.findByTestId('campaignStatus.switch'), 'valueChange', false);
      await settle();
    },
    // The switch goes back, without a message.
    text: null,
    works: () => expect(screen.getByTestId('campaignStatus.text').props.children).toBe('Inactive'),
  },
  {
    screen: 'data sources',
    call: 'getSource',
    component: DataSource,
    options: { route: 'DataSource', routes: { SettingsScreen: Placeholder } },
    good: {
      getSource: { source: [{ _id: 's1', access: { kind: 'Shopify' }, data: { customersCount: 1240 } }] },
    },
    // A failed list load keeps the cards as they stand.
    text: null,
    works: () => screen.findByText('Data successfully synced 1240 customers imported.'),
  },
  {
    screen: 'ad preview',
    call: 'previewCampaign',
    component: CampaignPreviewScreen,
    options: { route: 'CampaignPreviewScreen', params: { payload: PREVIEWED } },
    good: {
      previewCampaign: {
        mobile: '<p>facebook</p>',
        desktop: '<p>desktop</p>',
        instagram: { feed: '<p>feed</p>', story: '<p>story</p>' },
      },
    },
    text: 'Unable to load preview. This could occur because your campaign is pending.',
    again: 'reopen',
    works: () => screen.findByTestId('preview.html.Facebook Feed'),
  },
  {
    screen: 'social sign-in',
    call: 'facebookAuthExists',
    component: MainScreen,
    options: { route: 'MainScreen', routes: { StartStack: Placeholder, TabStack: Placeholder } },
    good: {
      facebookAuthExists: { exists: true },
      facebookAuth: {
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
    text: FACEBOOK_SIGNUP_FAILED,
    works: (harness) => waitFor(() => expect(harness.current()?.name).toBe('TabStack')),
  },
  {
    screen: 'sign-up',
    call: 'register',
    component: SignUp,
    options: { route: 'SignUp', params: { back: 'MainScreen' } },
    good: SIGN_UP_WORKING,
    act: async () => {
      if (screen.queryByTestId('signup.email')) {
        type({ 'signup.email': 'sam@pilo.test', 'signup.password': 'Sam-bakes1!' });
        await press('Continue');
        type({
          'signup.businessName': 'Sam’s Bakery',
          'signup.firstName': 'Sam',
          'signup.phone': '7745550123',
        });
        await press('signup.consent');
      }
      await press('Continue');
    },
    works: () => screen.findByText('Welcome to Pilo'),
  },
  {
    screen: 'wizard e-mail',
    call: 'userExists',
    component: EmailCheck,
    options: { route: 'EmailCheck' },
    good: SIGN_UP_WORKING,
    entered: { 'emailCheck.email': 'sam@pilo.test' },
    act: () => press('Continue'),
    works: (harness) => waitFor(() => expect(harness.lastTarget()?.name).toBe('PasswordRegistration')),
  },
  {
    screen: 'wizard business name',
    call: 'register',
    component: BusinessNameRegistration,
    options: { route: 'BusinessNameRegistration', stored: { secure: { Registration: WIZARD_RECORD } } },
    good: SIGN_UP_WORKING,
    entered: { 'businessNameRegistration.name': 'Shop' },
    act: () => press('Continue'),
    works: (harness) => waitFor(() => expect(harness.lastTarget()).toBeDefined()),
  },
  {
    screen: 'campaign detail',
    call: 'getCampaignInsights',
    component: CampaignDetailScreen,
    options: { route: 'CampaignDetailScreen', params: { campaign: DETAIL_CAMPAIGN } },
    good: {
      getCampaignInsights: {
        campaign: DETAIL_CAMPAIGN,
        insights: {
          combined: { status: { configured: 'ACTIVE', effective: 'Active' }, metrics: {}, graph: [] },
        },
      },
    },
    works: (harness) => expect(harness.backend.callsOf('getCampaignInsights').length).toBeGreaterThan(1),
  },
  ...forCalls(
    {
      screen: 'sign-in',
      component: SignIn,
      options: { route: 'SignIn', routes: { TabStack: Placeholder, StartStack: Placeholder } },
      good: {
        userExists: { exists: true },
        localAuth: { user: { _id: 'u1', email: 'dana@pilo.test', firstName: 'Dana' } },
      },
      entered: { 'signin.email': 'dana@pilo.test', 'signin.password': 'Typed-pass1' },
      act: () => press('Continue'),
      works: (harness) => waitFor(() => expect(harness.current()?.name).toBe('TabStack')),
    },
    ['userExists', 'localAuth'],
  ),
  {
    screen: 'password reset',
    call: 'resetPassword',
    component: ForgotPassword,
    options: { route: 'ForgotPassword' },
    good: { resetPassword: { success: true } },
    entered: { 'forgot.email': 'dana@pilo.test' },
    act: () => press('Request new password'),
    works: shows('Check your inbox'),
  },
  {
    screen: 'home',
    call: 'getOverview',
    component: HomeScreen,
    options: { route: 'Home', ...signedIn },
    good: {
      businessStatus: { hasCampaigns: true },
      getOverview: YEAR,
      getTopCampaigns: { campaigns: [] },
      getAllCampaigns: { data: [] },
    },
    works: () => expect(screen.getByTestId('home.chart.value')).toHaveTextContent('$100'),
  },
  ...forCalls(
    {
      screen: 'overview',
      component: AccountOverviewScreen,
      options: { route: 'Overview' },
      good: { businessStatus: { hasCampaigns: true }, getOverview: { metrics: [] } },
      works: () => screen.findByTestId('overview.ring'),
    },
    ['getOverview', 'businessStatus'],
  ),
  {
    screen: 'campaigns list',
    call: 'getAllCampaigns',
    component: CampaignsScreen,
    options: { route: 'Campaigns', below: false },
    good: { getAllCampaigns: { data: CAMPAIGNS } },
    // A failed load keeps the list as it stands, without a message.
    text: null,
    works: () => screen.findByTestId('campaigns.list.item.on'),
  },
  {
    screen: 'notification settings',
    call: 'getNotificationPrefs',
    component: NotificationSettings,
    options: { route: 'NotificationSettings' },
    good: { getNotificationPrefs: { campaigns: true, perf: false } },
    text: FETCH_FAILED,
    works: () => expect(screen.getByTestId('notificationSettings.campaigns.switch').props.value).toBe(true),
  },
  {
    screen: 'notification settings',
    call: 'setNotificationPrefs',
    component: NotificationSettings,
    options: { route: 'NotificationSettings' },
    good: {
      getNotificationPrefs: { campaigns: false, perf: false },
      setNotificationPrefs: { campaigns: false, perf: true },
    },
    act: async () => {
      fireEvent(screen.getByTestId('notificationSettings.perf.switch'), 'valueChange', true);
      await settle();
    },
    text: SAVE_FAILED,
    works: (harness) => expect(harness.backend.callsOf('setNotificationPrefs').length).toBeGreaterThan(1),
  },
  {
    screen: 'sales tracker',
    call: 'piloRequestEmail',
    component: PixelScreen,
    options: { route: 'PixelScreen', routes: { SettingsScreen: Placeholder }, ...signedIn },
    good: { piloRequestEmail: { success: true } },
    entered: { email: 'owner@example.com' },
    act: () => press('Send'),
    text: 'Something went wrong, Please try again.',
    works: (harness) => expect(harness.alerts.last()?.title).toBe('Success'),
  },
  {
    screen: 'payment settings',
    call: 'getBalance',
    component: PaymentSettings,
    options: { route: 'PaymentSettings', routes: { SettingsScreen: Placeholder }, waitFor: 'payment' },
    good: {
      getBalance: { balance: 5, plan: { subscription: 'Pro_1' } },
      getPlan: { subscription: 'Pro_1', status: 'active' },
      getUser: { user: { business: { cards: [{ _id: 'c1', last4: '4242', isDefault: true }] } } },
    },
    text: null,
    works: () => expect(screen.getByTestId('payment.balance.value')).toHaveTextContent('$0.05'),
  },
  {
    screen: 'payment settings',
    call: 'getPlan',
    component: PaymentSettings,
    options: { route: 'PaymentSettings', routes: { SettingsScreen: Placeholder }, waitFor: 'payment' },
    good: {
      getBalance: { balance: 5, plan: { subscription: 'Pro_1' } },
      getPlan: { subscription: 'Pro_1', status: 'active' },
      getUser: { user: { business: { cards: [{ _id: 'c1', last4: '4242', isDefault: true }] } } },
    },
    text: null,
    works: () => expect(screen.getByTestId('payment.subscription.label')).toHaveTextContent('Pro'),
  },
  {
    screen: 'promotion',
    call: 'getPromo',
    component: Promotion,
    options: {
      route: 'Promotion',
      navigator: 'switch',
      params: { code: 'WELCOME50' },
      ...signedIn,
    },
    good: { getPromo: { credits: 250 }, applyPromo: { success: true } },
    again: 'reopen',
    works: () => expect(screen.getByTestId('promotion.text')).toHaveTextContent(/\$2\.5 in ad credits/),
  },
  {
    screen: 'billing breakdown',
    call: 'getBillingBreakdown',
    component: BillingBreakdown,
    options: { route: 'BillingBreakdown', routes: { PaymentSettings: Placeholder }, waitFor: 'billing' },
    good: {
      getBalance: { balance: 100 },
      getBillingBreakdown: { adSpend: 12345, subscriptionCosts: 4900, firstCharge: new Date().toISOString() },
    },
    text: null,
    works: () => expect(screen.getByTestId('billing.adSpend.value')).toHaveTextContent('$123.45'),
  },
  {
    screen: 'promotion',
    call: 'applyPromo',
    component: Promotion,
    options: {
      route: 'Promotion',
      navigator: 'switch',
      params: { code: 'WELCOME50' },
      ...signedIn,
      waitFor: 'promotion',
    },
    good: { getPromo: { credits: 250 }, applyPromo: { success: true } },
    act: () => press('Apply'),
    // After a failure's message the screen leaves for the tabs.
    again: 'reopen',
    works: (harness) => waitFor(() => expect(harness.lastTarget()?.name).toBe('PaymentSettings')),
  },
  {
    screen: 'channels',
    call: 'getLinkedPages',
    component: PageConnectSettings,
    options: { route: 'PageConnectSettings', routes: { SettingsScreen: Placeholder }, waitFor: 'channels' },
    good: { getLinkedPages: LINKED },
    again: 'reopen',
    works: () => expect(screen.getByText(' Demo Bakery')).toBeTruthy(),
  },
  {
    screen: 'plans',
    call: 'setPlan',
    component: PlanSelect,
    options: { route: 'PlanSelect', routes: { SettingsScreen: Placeholder }, waitFor: 'planSelect' },
    good: { setPlan: { success: true } },
    act: () => press('Start monthly plan'),
    works: shows('Essential plan selected'),
  },
  {
    screen: 'Learn',
    call: 'getBlogArticles',
    component: LearnScreen,
    options: { route: 'Learn', ...signedIn },
    good: { getBlogArticles: [{ id: 4, slug: 'budgets', Title: 'Budgets that work' }] },
    again: 'reopen',
    works: () => screen.findByText('Budgets that work'),
  },
  {
    screen: 'profile name',
    call: 'updateUser',
    component: NameSettings,
    options: { route: 'NameSettings', routes: { SettingsScreen: Placeholder }, ...signedIn },
    good: { updateUser: ({ payload }: { payload: object }) => ({ success: true, user: payload }) },
    entered: { 'nameSettings.firstName': 'Robin' },
    act: () => press('Save'),
    text: 'Failed to Update',
    works: () => screen.findByTestId('placeholder.SettingsScreen'),
  },
  {
    screen: 'profile password',
    call: 'updateUser',
    component: PasswordSettings,
    options: { route: 'PasswordSettings', routes: { SettingsScreen: Placeholder }, ...signedIn },
    good: { updateUser: { success: true } },
    entered: { 'passwordSettings.password': 'New2@pass', 'passwordSettings.confirmed': 'New2@pass' },
    act: () => press('Save'),
    text: 'Failed to Update',
    works: () => screen.findByTestId('placeholder.SettingsScreen'),
  },
  {
    screen: 'business type',
    call: 'updateBuiseness',
    component: TypeSettings,
    options: { route: 'TypeSettings', routes: { MainBusinessSettings: Placeholder }, ...signedIn },
    good: { updateBuiseness: { success: true }, getUser: { user: PROFILE } },
    act: () => press('Save'),
    works: () => screen.findByTestId('placeholder.MainBusinessSettings'),
  },
  {
    screen: 'recommendation',
    call: 'getCampaign',
    component: RecommendationScreen,
    options: {
      route: 'Recommendation',
      navigator: 'switch',
      params: { _id: 'n1', type: 2, campaignId: 'c1' },
      ...signedIn,
    },
    good: {
      getCampaign: { campaign: { _id: 'c1', name: 'Spring Pastry Promo' } },
      applyRecommendation: { success: true },
    },
    again: 'reopen',
    works: () => screen.findByText(/Spring Pastry Promo/),
  },
  {
    screen: 'recommendation',
    call: 'applyRecommendation',
    component: RecommendationScreen,
    options: {
      route: 'Recommendation',
      navigator: 'switch',
      params: { _id: 'n1', type: 2, campaignId: 'c1' },
      ...signedIn,
      waitFor: 'recommendation',
    },
    good: {
      getCampaign: { campaign: { _id: 'c1', name: 'Spring Pastry Promo' } },
      applyRecommendation: { success: true },
    },
    act: () => press('Apply'),
    works: (harness) => waitFor(() => expect(harness.backend.callsOf('applyRecommendation').length).toBe(2)),
  },
];

/** Every key of both stores with its value. */
async function storedNow(): Promise<Record<string, unknown>> {
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const secure = [...secureStoreModule.__services].flatMap(([service, values]) =>
    [...values].map(([key, value]) => [`secure:${service}:${key}`, value]),
  );
  return Object.fromEntries([...plain.map(([key, value]) => [`plain:${key}`, value]), ...secure]);
}

/** Whether the text is on show: on the screen, in a toast, or in a dialog. */
function textShown(harness: ScreenHarness, text: string): boolean {
  if (screen.queryAllByText(text).length > 0) return true;
  return harness.alerts.shown().some((dialog) => dialog.title === text || dialog.message === text);
}

const keyFigures = { tried: 0, survived: 0 };
const figures = new Map<string, { tried: number; held: number }>();
function count(row: FaultRow, heldUp: boolean) {
  const key = `${row.screen} · ${row.call}`;
  const figure = figures.get(key) ?? { tried: 0, held: 0 };
  figure.tried += 1;
  if (heldUp) figure.held += 1;
  figures.set(key, figure);
}

// An unhandled rejection fails its test in jest, and so does a console.error (test/failOnConsoleError.ts).
afterAll(() => {
  const lines = [...figures].map(
    ([key, { tried, held }]) =>
      `${key.padEnd(48)} ${String(tried).padStart(5)} ${String(held).padStart(5)} ${String(tried - held).padStart(6)}`,
  );
  const tried = [...figures.values()].reduce((sum, figure) => sum + figure.tried, 0);
  const held = [...figures.values()].reduce((sum, figure) => sum + figure.held, 0);
  process.stdout.write(
    [
      '',
      `${'screen · call'.padEnd(48)} tried  held failed`,
      ...lines,
      `${`${figures.size} calls × ${FAULT_KINDS.length} faults`.padEnd(48)} ${String(tried).padStart(5)} ${String(held).padStart(5)} ${String(tried - held).padStart(6)}`,
      `${'stored keys corrupted at start-up'.padEnd(48)} ${String(keyFigures.tried).padStart(5)} ${String(keyFigures.survived).padStart(5)} ${String(keyFigures.tried - keyFigures.survived).padStart(6)}`,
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

const cases = ROWS.flatMap((row) => FAULT_KINDS.map((kind) => [row.screen, row.call, kind, row] as const));

describe.each(cases)('%s · %s under %s', (_screen, _call, kind: FaultKind, row: FaultRow) => {
  it('says what failed, loses nothing and works again once the fault is cleared', async () => {
    let heldUp = false;
    try {
      const failure = faultFailure(kind);
      const onOpen = row.act === undefined;
      const harness = await renderScreen(row.component, {
        ...row.options,
        answers: { ...row.good, ...(onOpen ? { [row.call]: fault(kind) } : {}) },
      });
      if (!onOpen) harness.backend.answer(row.call, fault(kind));
      if (row.entered) type(row.entered);
      const before = await storedNow();
      await row.act?.(harness);
      await settle();
      expect(harness.backend.callsOf(row.call).length).toBeGreaterThan(0);

      const text =
        typeof row.text === 'function'
          ? row.text(failure)
          : row.text === undefined
            ? failure.message
            : row.text;
      if (text !== null) await waitFor(() => expect(textShown(harness, text)).toBe(true));
      for (const [testID, typed] of Object.entries(row.entered ?? {})) {
        expect(screen.getByTestId(testID).props.value).toBe(typed);
      }
      const after = await storedNow();
      for (const key of Object.keys(before)) expect(after).toHaveProperty([key]);

      // Whatever the failure showed is dismissed the way a user would, then the call is made again.
      act(() => jest.runOnlyPendingTimers());
      harness.alerts.reset();
      harness.backend.answer(row.call, row.good[row.call]);
      const again = row.again ?? (row.act ? 'act' : 'focus');
      let live = harness;
      if (again === 'reopen') {
        harness.unmount();
        live = await renderScreen(row.component, { ...row.options, answers: row.good });
        await row.act?.(live);
      } else if (again === 'act') await row.act?.(harness);
      else await harness.refocus();
      await waitFor(() => row.works(live));
      heldUp = true;
    } finally {
      count(row, heldUp);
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
