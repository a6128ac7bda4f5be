import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { type RefObject, useCallback } from 'react';
import type { ToastHandle } from './Toast';

/**
 * The route parameter of a screen opened with a message from the screen before it: shown there it
 * would land on a screen the navigation is covering.
 */
export interface ArrivalMessage {
  message?: string;
}

/** Shows the `message` the screen was opened with in its toast, once. */
export function useArrivalMessage(toast: RefObject<ToastHandle | null>): void {
  const navigation = useNavigation();
  const message = (useRoute().params as { message?: unknown } | undefined)?.message;
  useFocusEffect(
    useCallback(() => {
      if (typeof message !== 'string' || message === '') return;
      toast.current?.show(message);
      // A later focus (back from the next step) does not repeat it.
      navigation.setParams({ message: undefined } as never);
    }, [message, navigation, toast]),
  );
}
