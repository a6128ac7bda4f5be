import type { StackNavigationOptions } from '@react-navigation/stack';
import Palette from '../../ui/Palette';
import { transitionConfig } from './transitionConfig';

/** Every stack: no header bar (screens draw their own) and the shared slide-in. */
export const stackOptions: StackNavigationOptions = { headerShown: false, ...transitionConfig() };

/** The stacks inside the tabs also draw their screens on white. */
export const tabStackOptions: StackNavigationOptions = {
  ...stackOptions,
  cardStyle: { backgroundColor: Palette.bg },
};
