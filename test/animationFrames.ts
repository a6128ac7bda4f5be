// Animations draw their frames from requestAnimationFrame, which the React Native preset runs on a
// timer: each frame's update would land outside act() and React would warn about every one. A frame
// is a render of its own, so each runs inside act(), as it lands between renders on a phone.
import { inAct } from './inAct';

const nextFrame = global.requestAnimationFrame;

global.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  nextFrame((time) => {
    inAct(() => callback(time));
  });

// Animations on the native driver end from a timer of the preset's stand-in module; their end
// callbacks update state (a stack's card settling, for one), so they run inside act() too.
const nativeModules = jest.requireMock('react-native/Libraries/BatchedBridge/NativeModules');
const animated = (nativeModules.default ?? nativeModules).NativeAnimatedModule;
jest
  .mocked(animated.startAnimatingNode)
  .mockImplementation(
    (_animation: unknown, _node: unknown, _config: unknown, end: (result: { finished: boolean }) => void) => {
      setTimeout(() => inAct(() => end({ finished: true })), 16);
    },
  );
