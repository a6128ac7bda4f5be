// Test helper: one start screen on the screen harness, answered as a working service would.
import type { ComponentType } from 'react';
import type { ScreenProps } from '../../core/ScreenProps';
import { Placeholder } from '../../test/Placeholder';
import { renderScreen } from '../../test/renderScreen';

type Operation = 'userExists' | 'localAuth' | 'resetPassword' | 'createEvent' | 'cacheWarm' | 'updateDevice';

export type FakeBackend = Record<Operation, jest.Mock>;

/** The operations the start screens call, each answering as a working service would by default. */
export function fakeBackend(log: string[] = []): FakeBackend {
  const op = (name: Operation, answer: () => Promise<unknown>) =>
    jest.fn((...args: unknown[]) => {
      log.push(name === 'createEvent' ? `createEvent ${String(args[0])}` : name);
      return answer();
    });
  return {
    userExists: op('userExists', async () => ({ exists: true })),
    localAuth: op('localAuth', async () => ({
      user: { _id: 'u1', email: 'dana@pilo.test', firstName: 'Dana' },
    })),
    resetPassword: op('resetPassword', async () => ({ success: true })),
    createEvent: op('createEvent', async () => undefined),
    cacheWarm: op('cacheWarm', async () => undefined),
    updateDevice: op('updateDevice', async () => ({})),
  };
}

export interface StartScreenView {
  bundle: ScreenProps;
  backend: FakeBackend;
  /** The route on show, with its parameters. */
  current(): { name: string; params?: object } | undefined;
}

/**
 * Renders the screen on the screen harness, as the top of a stack over a "Before" route, so going back
 * is seen. The routes "StartStack" and "TabStack" stand in for where the screens navigate to; each
 * operation of `backend` answers its call.
 */
export async function renderStartScreen(
  name: string,
  component: ComponentType,
  { params, backend = fakeBackend() }: { params?: object; backend?: FakeBackend } = {},
): Promise<StartScreenView> {
  const answers = Object.fromEntries(
    Object.entries(backend).map(([operation, answer]) => [
      operation,
      (...args: unknown[]) => (answer as jest.Mock)(...args),
    ]),
  );
  const view = await renderScreen(component, {
    route: name,
    params,
    answers,
    routes: { StartStack: Placeholder, TabStack: Placeholder },
  });
  return { bundle: view.bundle, backend, current: view.current };
}
