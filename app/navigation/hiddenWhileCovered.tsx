import { type ReactElement, useEffect, useState } from 'react';
import { CoveredScreen } from './coveredScreen';

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

function FocusedOrCovered({ navigation, children }: { navigation: FocusSource; children: ReactElement }) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return <CoveredScreen covered={!focused}>{children}</CoveredScreen>;
}

/**
 * Every navigator's screen layout: a screen under another one, or in a tab not on show, is
 * out of reach of the keyboard and of screen readers until it is on show again.
 */
export function hiddenWhileCovered({
  navigation,
  children,
}: {
  navigation: FocusSource;
  children: ReactElement;
}): ReactElement {
  return <FocusedOrCovered navigation={navigation}>{children}</FocusedOrCovered>;
}
