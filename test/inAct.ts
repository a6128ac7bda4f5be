import { act } from '@testing-library/react-native';
import React from 'react';

// React keeps its act queue here while a test's act() runs.
const internals = (React as unknown as Record<string, { actQueue?: unknown } | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Runs work that lands from a timer (an animation frame, an animation's end, a list's batch) inside
 * act(), as it lands between renders on a phone; inside a test's own act() it simply joins it.
 */
export function inAct(run: () => void): void {
  if (internals?.actQueue) run();
  else act(run);
}
