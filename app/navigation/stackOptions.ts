import type { StackNavigationOptions } from '@react-navigation/stack';
import Palette from '../../ui/Palette';
import { transitionConfig } from './transitionConfig';

// In the browser a stack that fills the whole page lets its card grow with the screen, for the page
// itself to scroll; the page never scrolls here (each screen scrolls its own content), so the card
// is held to the window, as on phones.
const boundedCard = { flex: 1, overflow: 'hidden' } as const;

/** Every stack: no header bar (screens draw their own) and the shared slide-in. */
export const stackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: boundedCard,
  ...transitionConfig(),
};

/** The stacks inside the tabs also draw their screens on white. */
export const tabStackOptions: StackNavigationOptions = {
  ...stackOptions,
  cardStyle: { ...boundedCard, backgroundColor: Palette.bg },
};
