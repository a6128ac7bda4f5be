import { type ComponentProps, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../ui/controls/Loader';
import Palette from '../../ui/Palette';
import type * as LaterScreens from './laterScreens';

type LaterName = Exclude<keyof typeof LaterScreens, 'laterFaces'>;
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
 * Starts loading the screens after the splash; settles with them once they are in, or with nothing
 * once the load has failed (the screen then reports the failure when it is drawn).
 */
export function preloadLaterScreens(): Promise<typeof LaterScreens | undefined> {
  return loadLaterScreens().catch(() => undefined);
}

/** The screens after the splash once they are in, so a caller can go on at once. */
export function loadedLaterScreens(): typeof LaterScreens | undefined {
  return loaded;
}

function fromChunk<K extends LaterName>(name: K, waiting: ReactNode): LaterScreen<K> {
  const Loaded = lazy(async () => ({ default: (await loadLaterScreens())[name] as ComponentType<object> }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module load, as React.lazy is
  const Screen = (props: object) => {
    // Once the chunk is in, drawn at once: a lazy component would suspend for a turn and wait for
    // React's reveal throttle. Chosen once per mount, so the screen keeps its state.
    const [Ready] = useState(() => loaded?.[name] as ComponentType<object> | undefined);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={waiting}>
        <Loaded {...props} />
      </Suspense>
    );
  };
  return Screen as LaterScreen<K>;
}

/**
 * A screen after the splash. The web build fetches all of them in one chunk, asked for with the
 * app's first frame, so the splash does not wait for the whole app; a screen drawn before the chunk
 * has arrived shows the kit's loader in its place meanwhile.
 */
export function laterScreen<K extends LaterName>(name: K): LaterScreen<K> {
  return fromChunk(
    name,
    <View style={styles.waiting} testID="laterScreen.loading">
      <Loader loading />
    </View>,
  );
}

/** A part of the app's frame that comes with the same chunk and draws nothing until it is in. */
export function laterPart<K extends LaterName>(name: K): LaterScreen<K> {
  return fromChunk(name, null);
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Palette.bg },
});
