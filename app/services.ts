import { createContext, useContext } from 'react';
import { Backend, Common, MediaSpecs, Route, Storage, Validation } from '../core';

/** The services every screen receives. */
export interface ScreenProps {
  route: typeof Route;
  storage: Storage;
  backend: Backend;
  common: Common;
  mediaSpecs: MediaSpecs;
  validation: Validation;
}

/** One bundle: a Storage, a Backend on it, and a Common on both. */
export function createScreenProps(): ScreenProps {
  const storage = new Storage();
  const backend = new Backend(storage);
  return {
    route: Route,
    storage,
    backend,
    common: new Common(backend, storage),
    mediaSpecs: new MediaSpecs(),
    validation: new Validation(),
  };
}

/** The app's bundle, made once when its code loads and kept for the process's life. */
export const screenProps: ScreenProps = createScreenProps();

const ScreenPropsContext = createContext<ScreenProps | null>(null);

/** Hands a bundle to every screen below it: the app's own, or a test's fakes. */
export const ScreenPropsProvider = ScreenPropsContext.Provider;

export function useScreenProps(): ScreenProps {
  const bundle = useContext(ScreenPropsContext);
  if (!bundle) throw new Error('useScreenProps() needs a ScreenPropsProvider above it');
  return bundle;
}
