import { type ComponentProps, type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Palette from '../../ui/Palette';
import type * as LaterScreens from './laterScreens';

type LaterName = keyof typeof LaterScreens;
type LaterScreen<K extends LaterName> = ComponentType<ComponentProps<(typeof LaterScreens)[K]>>;

let loaded: typeof LaterScreens | undefined;
const loadLaterScreens = () =>
  import('./laterScreens').then((screens) => {
    loaded = screens;
    return screens;
  });

/** Starts loading the screens after the welcome, for a start that will need them at once. */
export function preloadLaterScreens(): void {
  loadLaterScreens().catch(() => undefined);
}

/**
 * A screen after the welcome. The web build fetches all of them in one chunk when the first is
 * drawn, so the welcome does not wait for the whole app; until the chunk has arrived the screen's
 * place shows its plain background.
 */
export function laterScreen<K extends LaterName>(name: K): LaterScreen<K> {
  const Loaded = lazy(async () => ({ default: (await loadLaterScreens())[name] as ComponentType<object> }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module load, as React.lazy is
  const Screen = (props: object) => {
    // Once the chunk is in (preloaded), drawn at once: a lazy component would suspend for a turn
    // and wait for React's reveal throttle. Chosen once per mount, so the screen keeps its state.
    const [Ready] = useState(() => loaded?.[name] as ComponentType<object> | undefined);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
  return Screen as LaterScreen<K>;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Palette.bg },
});
