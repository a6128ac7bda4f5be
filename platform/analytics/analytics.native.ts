import type { Analytics } from './index';
import { createRecordingAnalytics } from './recordingAnalytics';

// The phone binding of the vendor's analytics client comes with its package,
// which this build does not include yet; until then phones keep events in memory
// like the browser does, and nothing leaves the device.
const recorder = createRecordingAnalytics();

const analytics: Analytics = { logEvent: recorder.logEvent };

export default analytics;
