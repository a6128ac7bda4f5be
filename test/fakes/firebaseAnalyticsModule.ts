// Stand-in for @react-native-firebase/analytics, whose native module jest does not have.
// Like the kit, it refuses an event name it would not take, synchronously.
export const loggedEvents: { name: string; params: unknown }[] = [];

const firebaseAnalyticsModule = {
  __esModule: true,
  getAnalytics: () => ({}),
  logEvent: (_analytics: unknown, name: string, params: unknown) => {
    if (!/^[a-zA-Z][a-zA-Z0-9_]{0,39}$/.test(name)) throw new Error(`invalid event name '${name}'`);
    loggedEvents.push({ name, params });
  },
  loggedEvents,
};

export default firebaseAnalyticsModule;
