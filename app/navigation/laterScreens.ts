// Every screen but the splash, loaded as one chunk that the app starts fetching at once, so it
// arrives while the start-up gate waits. One chunk, not one per screen: the web build hoists
// whatever two chunks share into a script that loads before the first paint of the app.
export { ComponentTest } from '../../screens/main/ComponentTest';
export { RecommendationScreen } from '../../screens/main/recommendation/RecommendationScreen';
export { Promotion } from '../../screens/settings/payment/Promotion';
export { StartStack } from './StartStack';
export { TabStack } from './TabStack';
