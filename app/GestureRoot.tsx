// Phones: the gesture handler's root view, under which its gestures are recognised.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
