import { type ComponentProps, type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../ui/controls/Loader';
import Palette from '../../ui/Palette';
import type * as LaterScreens from './laterScreens';

type LaterName = keyof typeof LaterScreens;
type LaterScreen<K extends LaterName> = ComponentType<ComponentProps<(typeof LaterScreens)[K]>>;

let loaded: typeof LaterScreens | undefined;
let loading: Promise<typeof LaterScreens> | undefined;
const loadLaterScreens = () => {
  // A failed fetch is tried again by the next screen that needs the chunk.
  loading ??= import('./laterScreens').then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/**
 * Starts loading the screens after the splash; settles once they are in or the load has failed
 * (the screen then reports the failure when it is drawn).
 */
export function preloadLaterScreens(): Promise<void> {
  return loadLaterScreens().then(
    () => undefined,
    () => undefined,
  );
}

/** Whether the screens after the splash are in, so a caller can go on at once. */
export function laterScreensLoaded(): boolean {
  return loaded !== undefined;
}

/**
 * A screen after the splash. The web build fetches all of them in one chunk, started with the app,
 * so the splash does not wait for the whole app; a screen drawn before the chunk has arrived shows
 * the kit's loader in its place meanwhile.
 */
export function laterScreen<K extends LaterName>(name: K): LaterScreen<K> {
  const Loaded = lazy(async () => ({ default: (await loadLaterScreens())[name] as ComponentType<object> }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module load, as React.lazy is
  const Screen = (props: object) => {
    // Once the chunk is in, drawn at once: a lazy component would suspend for a turn and wait for
    // React's reveal throttle. Chosen once per mount, so the screen keeps its state.
    const [Ready] = useState(() => loaded?.[name] as ComponentType<object> | undefined);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense
        fallback={
          <View style={styles.waiting} testID="laterScreen.loading">
            <Loader loading />
          </View>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  };
  return Screen as LaterScreen<K>;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Palette.bg },
});
