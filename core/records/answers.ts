import type { AuthAnswer, ExistsAnswer } from './auth';
import type { Balance, Plan, Promo, ShopifyCharge, TransactionTotals } from './billing';
import type { BlogArticle } from './blog';
import type { BusinessStatus } from './business';
import type { Campaign, CampaignPreview } from './campaign';
import type { Notification, NotificationPrefs } from './notification';
import type { OpenRecord } from './open';
import type { LinkedPages, Page } from './pages';
import type { Source } from './source';
import type { BusinessStats, CampaignInsights } from './stats';
import type { User } from './user';

/** What writing operations answer; a 200 answer may still carry `error`. */
export interface WriteAnswer extends OpenRecord {
  success?: boolean;
  error?: string;
  message?: string;
  user?: User;
}

export interface UserAnswer extends OpenRecord {
  user?: User;
}

export interface MessageAnswer extends OpenRecord {
  message?: string;
}

export interface PageLinkAnswer extends OpenRecord {
  /** "CONFIRMED" when the link holds. */
  status?: string;
}

export interface CampaignListAnswer extends OpenRecord {
  data?: Campaign[];
}

export interface TopCampaignsAnswer extends OpenRecord {
  campaigns?: Campaign[];
}

export interface CampaignAnswer extends OpenRecord {
  campaign?: Campaign;
}

export interface CampaignInsightsAnswer extends OpenRecord {
  insights?: CampaignInsights;
  campaign?: Campaign;
}

/** A page of at most 10; fewer means there are no more. */
export interface NotificationsAnswer extends OpenRecord {
  notifications?: Notification[];
}

/** `getSource` without an id. */
export interface SourceListAnswer extends OpenRecord {
  source?: Source[];
}

/** `getSource` with an id: one record, not a list. */
export interface SourceAnswer extends OpenRecord {
  source?: Source;
}

export interface PagesAnswer extends OpenRecord {
  pages?: Page[];
}

/** The leads download, the one byte answer. */
export interface LeadsAnswer {
  /** The leads file (CSV). */
  blob: Blob;
  /** Only 200 means the bytes are the file. */
  status: number;
}

/** The answer of each operation whose answer is read; `unknown` where only completion matters. */
export interface ApiAnswers {
  getUser: UserAnswer;
  updateUser: WriteAnswer;
  localAuth: AuthAnswer;
  appleAuth: AuthAnswer;
  appleReauth: AuthAnswer;
  facebookAuth: AuthAnswer;
  userExists: ExistsAnswer;
  appleAuthExists: ExistsAnswer;
  facebookAuthExists: ExistsAnswer;
  register: WriteAnswer;
  updateBuiseness: WriteAnswer;
  updateCampaign: WriteAnswer;
  deleteCampaign: WriteAnswer;
  resetPassword: WriteAnswer;
  /** The message is shown when `success` is false. */
  piloRequestEmail: WriteAnswer;
  requestInstall: MessageAnswer;
  linkPageWithBusiness: PageLinkAnswer;
  getAllCampaigns: CampaignListAnswer;
  getTopCampaigns: TopCampaignsAnswer;
  getCampaign: CampaignAnswer;
  getCampaignInsights: CampaignInsightsAnswer;
  getOverview: BusinessStats;
  businessStatus: BusinessStatus;
  getNotifications: NotificationsAnswer;
  getNotificationPrefs: NotificationPrefs;
  setNotificationPrefs: NotificationPrefs;
  getSource: SourceListAnswer | SourceAnswer;
  getLinkedPages: LinkedPages;
  deletePage: PagesAnswer;
  /** Built by the client from the Graph API's pages. */
  getFacebookPages: Page[];
  getPlan: Plan;
  getBalance: Balance;
  getBillingBreakdown: TransactionTotals;
  getPromo: Promo;
  previewCampaign: CampaignPreview;
  leadsBulkRead: LeadsAnswer;
  getBlogArticles: BlogArticle[];
  getShopifyCharge: ShopifyCharge;
  setShopifyCharge: ShopifyCharge;
  /** Any non-empty body counts as done. */
  cancelSubscription: unknown;
  apiInfo: unknown;
  getBusiness: unknown;
  getPages: unknown;
  getTemplates: unknown;
  userForm: unknown;
  logout: unknown;
  createEvent: unknown;
  report: unknown;
  updateDevice: unknown;
  addCard: unknown;
  deleteCard: unknown;
  makeDefaultCard: unknown;
  linkSource: unknown;
  deleteSource: unknown;
  uploadCSVFile: unknown;
  saveFacebookPages: unknown;
  setDefaultPage: unknown;
  setPlan: unknown;
  applyPromo: unknown;
  applyRecommendation: unknown;
  copyCampaign: unknown;
  deleteNotification: unknown;
  createCampaignDraft: unknown;
  deleteShopifyCharge: unknown;
}
