import { createRecordingPush, type RecordingPush } from '../../platform/push/recordingPush';

/**
 * Stand-in push client. Hand it to a module mock, e.g.
 * `jest.mock('../platform/push', () => ({ __esModule: true, default: require('../test/fakes/push').fakePush }))`.
 */
export const fakePush: RecordingPush = createRecordingPush();
