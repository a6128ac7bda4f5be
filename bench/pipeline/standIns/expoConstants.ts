// No build settings: the configuration is the test mode against the development server.
const Constants = { expoConfig: { extra: { settings: {} } } };

export default Constants;
