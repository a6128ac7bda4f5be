// Test helper: one start screen in a small stack, with a bundle of fakes.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Placeholder } from '../../app/navigation/Placeholder';
import { createScreenProps, type ScreenProps, ScreenPropsProvider } from '../../app/services';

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
 * Renders the screen as the top of a stack over a "Before" route, so going back is seen. The routes
 * "StartStack" and "TabStack" stand in for where the screens navigate to.
 */
export function renderStartScreen(
  name: string,
  component: ComponentType,
  { params, backend = fakeBackend() }: { params?: object; backend?: FakeBackend } = {},
): StartScreenView {
  const bundle: ScreenProps = {
    ...createScreenProps(),
    backend: backend as unknown as ScreenProps['backend'],
  };
  const Stack = createStackNavigator();
  const holder: { container: NavigationContainerRef<ParamListBase> | null } = { container: null };
  render(
    <ScreenPropsProvider value={bundle}>
      <NavigationContainer
        ref={(ref) => {
          holder.container = ref;
        }}
        initialState={{ index: 1, routes: [{ name: 'Before' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before" component={Placeholder} />
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="StartStack" component={Placeholder} />
          <Stack.Screen name="TabStack" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenPropsProvider>,
  );
  return {
    bundle,
    backend,
    current: () => {
      const route = holder.container?.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
  };
}
