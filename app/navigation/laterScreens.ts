// Every screen but the splash, loaded as one chunk that the app asks for with its first frame, so
// it arrives while the start-up gate waits; with it the faces only those screens draw with, which the gate
// loads before it opens any of them but the welcome. One chunk, not one per screen: the web build
// hoists whatever two chunks share into a script that loads before the first paint of the app.
export { ComponentTest } from '../../screens/main/ComponentTest';
export { RecommendationScreen } from '../../screens/main/recommendation/RecommendationScreen';
export { Promotion } from '../../screens/settings/payment/Promotion';
// The dialogs' host: every dialog comes from a screen, or from a crash, whose dialog waits for it.
export { AlertHost } from '../../ui/alert/AlertHost';
export * as laterFaces from '../../ui/laterFaces';
export { StartStack } from './StartStack';
export { TabStack } from './TabStack';
