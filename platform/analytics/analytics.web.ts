import type { Analytics } from './index';
import { createRecordingAnalytics } from './recordingAnalytics';

// Browsers have no analytics client: events stay in memory, where tests read them.
const recorder = createRecordingAnalytics();

const analytics: Analytics = { logEvent: recorder.logEvent };

export const { loggedEvents, clearLoggedEvents } = recorder;

export default analytics;
