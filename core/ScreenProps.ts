import { createContext, useContext } from 'react';
import type Backend from './Backend';
import type Common from './Common';
import type MediaSpecs from './MediaSpecs';
import type Route from './Route';
import type Storage from './Storage';
import type Validation from './Validation';

/** The services every screen receives. */
export interface ScreenProps {
  route: typeof Route;
  storage: Storage;
  backend: Backend;
  common: Common;
  mediaSpecs: MediaSpecs;
  validation: Validation;
}

// Below the kit, so kit components such as the inactivity guard read the same bundle as screens.
const ScreenPropsContext = createContext<ScreenProps | null>(null);

/** Hands a bundle to every screen below it: the app's own, or a test's fakes. */
export const ScreenPropsProvider = ScreenPropsContext.Provider;

export function useScreenProps(): ScreenProps {
  const bundle = useContext(ScreenPropsContext);
  if (!bundle) throw new Error('useScreenProps() needs a ScreenPropsProvider above it');
  return bundle;
}
