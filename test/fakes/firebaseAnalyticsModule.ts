// Stand-in for @react-native-firebase/analytics, whose native module jest does not have.
export const loggedEvents: { name: string; params: unknown }[] = [];

const firebaseAnalyticsModule = {
  __esModule: true,
  getAnalytics: () => ({}),
  logEvent: (_analytics: unknown, name: string, params: unknown) => {
    loggedEvents.push({ name, params });
  },
  loggedEvents,
};

export default firebaseAnalyticsModule;
