import Backend from './Backend';
import Common from './Common';
import MediaSpecs from './MediaSpecs';
import Route from './Route';
import type { ScreenProps } from './ScreenProps';
import Storage from './Storage';
import Validation from './Validation';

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
