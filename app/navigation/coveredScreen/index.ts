import type { ComponentType, ReactNode } from 'react';

export interface CoveredScreenProps {
  /** Another screen or tab is on show over this one. */
  covered: boolean;
  children: ReactNode;
}

/** A screen's content, left out of the Tab order and the accessibility tree while covered. */
export type CoveredScreenComponent = ComponentType<CoveredScreenProps>;

export { CoveredScreen } from './CoveredScreen';
