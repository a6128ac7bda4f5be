import { type NavigationAction, StackActions } from '@react-navigation/native';

/**
 * The back arrow of a settings screen: returns to the named route lower in the stack and drops
 * the screens above it. A route not in the stack takes the place of the current screen.
 */
export function backTo(navigation: { dispatch(action: NavigationAction): void }, name: string): void {
  navigation.dispatch(StackActions.popTo(name));
}
