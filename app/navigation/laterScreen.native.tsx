import type { ComponentProps, ComponentType } from 'react';
import type * as LaterScreens from './laterScreens';

type LaterName = Exclude<keyof typeof LaterScreens, 'laterFaces'>;
type LaterScreen<K extends LaterName> = ComponentType<ComponentProps<(typeof LaterScreens)[K]>>;

// Phones run one bundle, with nothing to fetch: the screens after the splash are only
// evaluated when the first of them is drawn.
export function preloadLaterScreens(): Promise<typeof LaterScreens | undefined> {
  return Promise.resolve(loadedLaterScreens());
}

export function loadedLaterScreens(): typeof LaterScreens {
  return require('./laterScreens') as typeof LaterScreens;
}

/** A part of the app's frame from the same modules, evaluated when first drawn. */
export const laterPart = laterScreen;

/** A screen after the splash, its module evaluated when first drawn. */
export function laterScreen<K extends LaterName>(name: K): LaterScreen<K> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module load
  const Screen = (props: object) => {
    const Loaded = loadedLaterScreens()[name] as ComponentType<object>;
    return <Loaded {...props} />;
  };
  return Screen as LaterScreen<K>;
}
