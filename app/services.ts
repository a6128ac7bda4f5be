import { Backend, Common, MediaSpecs, Route, Storage, Validation } from '../core';
import config from '../core/config';
import type { ScreenProps } from '../core/ScreenProps';
import { configureFacebook } from '../platform/facebook/settings';

export { type ScreenProps, ScreenPropsProvider, useScreenProps } from '../core/ScreenProps';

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

// The browser's Facebook kit learns its hosts here; phones take the kit's keys from the native project.
configureFacebook(config);

/** The app's bundle, made once when its code loads and kept for the process's life. */
export const screenProps: ScreenProps = createScreenProps();
