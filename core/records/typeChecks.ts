// Compile-time checks only (run by tsc, never imported): open records must keep
// the precise types of their known members.
import type {
  ApiAnswers,
  AppleAuthPacket,
  Campaign,
  CampaignPlatforms,
  ChannelMetrics,
  GraphPoint,
  SourceAnswer,
  User,
  UserProfile,
} from './index';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Expect<T extends true> = T;

export type OpenRecordChecks = [
  Expect<Equal<User['email'], string | undefined>>,
  Expect<Equal<User['someServerMember'], unknown>>,
  Expect<Equal<UserProfile['oAuthService'], 'Apple' | 'Facebook' | undefined>>,
  Expect<Equal<ChannelMetrics['ctr'], number | undefined>>,
  Expect<Equal<GraphPoint['clicks'], number | undefined>>,
  Expect<Equal<GraphPoint['date'], string | undefined>>,
  Expect<Equal<CampaignPlatforms['tiktok'], boolean | undefined>>,
  Expect<Equal<NonNullable<Campaign['metrics']>['combined'], ChannelMetrics | undefined>>,
  Expect<Equal<ApiAnswers['getUser']['user'], User | undefined>>,
];

const profile: UserProfile = {
  _id: 'u1',
  email: 'a@b.c',
  business: { name: 'Shop', types: ['Retail'], createdBy: 'kept' },
  oAuth: true,
  oAuthService: 'Apple',
  apple: { identityToken: 't', user: { name: { firstName: 'A' } }, token: 'apple-id', realUserStatus: 1 },
  unknownMember: { kept: true },
};

const packet: AppleAuthPacket = {
  identityToken: 't',
  user: { name: {} },
  token: 'apple-id',
  // @ts-expect-error known members keep their types
  code: 5,
};

// @ts-expect-error known members keep their types
const wrongUser: User = { email: 1 };

// @ts-expect-error a single source is not a list
const wrongSource: SourceAnswer = { source: [] };

export const samples = [profile, packet, wrongUser, wrongSource];
