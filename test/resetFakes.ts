// Every test starts with empty stand-ins of the platform facilities.
import { fakeAnalytics } from './fakes/analytics';
import { fakeApple } from './fakes/apple';
import { fakeBrowser } from './fakes/browser';
import { fakeCardScanner } from './fakes/cardScanner';
import { fakeCrashHooks } from './fakes/crash';
import { fakeDocuments } from './fakes/documents';
import { fakeFacebook } from './fakes/facebook';
import { fakeInstallPage } from './fakes/installPage';
import { fakeLifecycle } from './fakes/lifecycle';
import { fakeLinking } from './fakes/linking';
import { fakeMessenger } from './fakes/messenger';
import { fakeNetwork } from './fakes/network';
import { fakePush } from './fakes/push';

beforeEach(() => {
  for (const fake of [
    fakeAnalytics,
    fakeApple,
    fakeBrowser,
    fakeCardScanner,
    fakeCrashHooks,
    fakeDocuments,
    fakeFacebook,
    fakeInstallPage,
    fakeLifecycle,
    fakeLinking,
    fakeMessenger,
    fakeNetwork,
    fakePush,
  ])
    fake.reset();
});
