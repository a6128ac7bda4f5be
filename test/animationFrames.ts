// Animations draw their frames from requestAnimationFrame, which the React Native preset runs on a
// timer: each frame's update would land outside act() and React would warn about every one. A frame
// is a render of its own, so each runs inside act(), as it lands between renders on a phone.
import { act } from '@testing-library/react-native';

const nextFrame = global.requestAnimationFrame;

global.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  nextFrame((time) => {
    act(() => callback(time));
  });
