import { loggedEvents } from '../../test/fakes/firebaseAnalyticsModule';
import Backend from '../Backend';
import config from '../config';
import Storage from '../Storage';

// The phone binding over the kit's stand-in, so this shows what the vendor receives.
jest.mock('../../platform/analytics', () => ({
  __esModule: true,
  default: jest.requireActual('../../platform/analytics/analytics.native').default,
}));
jest.mock('../../platform/device', () => ({
  __esModule: true,
  default: { deviceId: async () => 'device-1' },
}));
jest.mock('../../platform/lifecycle', () => ({
  __esModule: true,
  default: { onMemoryWarning: () => () => undefined },
}));

const bodies: unknown[] = [];

beforeEach(() => {
  // Emptied in place, because the fakes go on writing to these same arrays.
  bodies.length = 0;
  loggedEvents.length = 0;
  global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    bodies.push(JSON.parse(String(init.body)));
    return {
      status: 200,
      headers: { get: () => 'application/json' },
      text: async () => '{}',
    };
  }) as unknown as typeof fetch;
});

it('posts the exact name and every property to the service, and only the rest to the vendor kit', async () => {
  const backend = new Backend(new Storage(), { ...config, testMode: false, apiUrl: 'https://api.test/api' });
  const properties = { type: 'email', email: 'ana@example.com', businessName: 'Ana’s Bakery', oAuth: false };

  await backend.createEvent('create account', properties);
  await backend.createEvent('phone-registration', { phone: '+14155550100' });

  expect(bodies).toEqual([
    { name: 'create account', deviceId: 'device-1', properties },
    { name: 'phone-registration', deviceId: 'device-1', properties: { phone: '+14155550100' } },
  ]);
  // The kit gets "create account" and "phone-registration" with underscores for the space and the
  // hyphen. `email`, `businessName` and `phone` are dropped, which leaves the second event with
  // empty params.
  expect(loggedEvents).toEqual([
    { name: 'create_account', params: { type: 'email', oAuth: false } },
    { name: 'phone_registration', params: {} },
  ]);
  backend.killAll();
});
