// Every test starts with empty stand-ins of the platform facilities.
import { fakeAnalytics } from './fakes/analytics';
import { fakeApple } from './fakes/apple';
import { fakeBrowser } from './fakes/browser';
import { fakeCardScanner } from './fakes/cardScanner';
import { fakeFacebook } from './fakes/facebook';
import { fakeMessenger } from './fakes/messenger';
import { fakePush } from './fakes/push';

beforeEach(() => {
  for (const fake of [
    fakeAnalytics,
    fakeApple,
    fakeBrowser,
    fakeCardScanner,
    fakeFacebook,
    fakeMessenger,
    fakePush,
  ])
    fake.reset();
});
