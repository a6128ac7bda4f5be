import config from '../core/config';
import { createScreenProps } from '../core/createScreenProps';
import type { ScreenProps } from '../core/ScreenProps';
import { configureFacebook } from '../platform/facebook/settings';

// The browser's Facebook kit learns its hosts here; phones take the kit's keys from the native project.
configureFacebook(config);

/** The app's bundle, made once when its code loads and kept for the process's life. */
export const screenProps: ScreenProps = createScreenProps();
