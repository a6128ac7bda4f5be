// The one render helper for screen tests: a screen inside the app's providers and a stack, over a
// bundle whose Backend answers per operation from the test and records every call.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createOneRouteNavigator } from '../app/navigation/createOneRouteNavigator';
import { createScreenProps } from '../core/createScreenProps';
import ApiClient from '../core/endpoints/ApiClient';
import { refusalFailure } from '../core/RequestFailure';
import type { UserProfile } from '../core/records';
import { type RouteName, routePlaces } from '../core/routeTable';
import { type ScreenProps, ScreenPropsProvider } from '../core/ScreenProps';
import { type FakeAlerts, recordAlerts } from './fakes/alerts';
import { fakeAnalytics } from './fakes/analytics';
import { fakeApple } from './fakes/apple';
import { fakeBrowser } from './fakes/browser';
import { fakeFacebook } from './fakes/facebook';
import { fakeMessenger } from './fakes/messenger';
import { fakePush } from './fakes/push';
import secureStoreModule from './fakes/secureStoreModule';
import type { FakeTransport } from './fakeTransport';
import { Placeholder } from './Placeholder';

type Backend = ScreenProps['backend'];

/** The name of every operation of the app's Backend. */
export type BackendOperation = {
  [K in keyof Backend]: Backend[K] extends (...args: never[]) => unknown ? K : never;
}[keyof Backend];

/** What a request fails with, as the request pipeline reports it. */
export interface Failure {
  statusCode?: number;
  message: string;
}

const FAILURE = Symbol('failure');

/** An answer that fails the call with this text (status 500 unless given). */
export function failure(message: string, statusCode: number | undefined = 500): Failure {
  return { [FAILURE]: true, statusCode, message } as Failure;
}

/** An answer that fails the call as the pipeline fails a 200 answer that refuses with this body. */
export function refused(body: object): () => Promise<never> {
  return () => Promise.reject(refusalFailure(body));
}

function isFailure(answer: unknown): answer is Failure {
  return typeof answer === 'object' && answer !== null && FAILURE in answer;
}

/**
 * How a faked operation answers: a value resolves with it; an `Error` or a `failure(...)` rejects as the
 * pipeline does ({statusCode, message}); a function is called with the call's arguments and its result
 * (a value or a promise) is the answer. An operation without an answer resolves with {}.
 */
export type Answer = unknown;
export type Answers = Partial<Record<BackendOperation, Answer>>;

export interface BackendCall {
  operation: BackendOperation;
  /** The arguments as passed, the caller's request options included. */
  args: unknown[];
}

export interface FakeBackend {
  /** Every operation called, in order. */
  calls(): BackendCall[];
  /** The argument lists of each call of one operation. */
  callsOf(operation: BackendOperation): unknown[][];
  /** The operation names in call order, without analytics events unless asked. */
  operations(options?: { withEvents?: boolean }): BackendOperation[];
  /** Changes how an operation answers from now on. */
  answer(operation: BackendOperation, answer: Answer): void;
  clear(): void;
}

function settleAnswer(answer: Answer, args: unknown[]): Promise<unknown> {
  try {
    const value =
      typeof answer === 'function' ? (answer as (...given: unknown[]) => unknown)(...args) : answer;
    if (value instanceof Error) return Promise.reject({ statusCode: 500, message: value.message });
    if (isFailure(value)) return Promise.reject({ statusCode: value.statusCode, message: value.message });
    return Promise.resolve(value).catch((error: unknown) =>
      Promise.reject(error instanceof Error ? { statusCode: 500, message: error.message } : error),
    );
  } catch (error) {
    return Promise.reject(error instanceof Error ? { statusCode: 500, message: error.message } : error);
  }
}

/** The operations of the Backend: every method of its endpoint families, above the base client. */
function operationNames(backend: Backend): BackendOperation[] {
  const names = new Set<string>();
  let prototype = Object.getPrototypeOf(backend);
  while (prototype && prototype !== ApiClient.prototype && prototype !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(prototype)) {
      if (name !== 'constructor' && typeof prototype[name] === 'function') names.add(name);
    }
    prototype = Object.getPrototypeOf(prototype);
  }
  return [...names] as BackendOperation[];
}

/**
 * Replaces every operation of the bundle's Backend with a recorded fake. Nothing reaches the network:
 * the pipeline's own `sendRequest` fails as if the connection were down. With `passThrough` the
 * operations are only recorded and run for real, down to the network (a `FakeTransport`).
 */
export function fakeBackend(backend: Backend, answers: Answers = {}, passThrough = false): FakeBackend {
  const given = new Map<BackendOperation, Answer>(Object.entries(answers) as [BackendOperation, Answer][]);
  let log: BackendCall[] = [];
  for (const operation of operationNames(backend)) {
    // An operation the test has mocked already keeps its mock (it is then not recorded here).
    if (jest.isMockFunction(backend[operation])) continue;
    const real = (backend[operation] as (...args: unknown[]) => unknown).bind(backend);
    jest.spyOn(backend, operation as never).mockImplementation(((...args: unknown[]) => {
      log.push({ operation, args });
      if (passThrough) return real(...args);
      return given.has(operation) ? settleAnswer(given.get(operation), args) : Promise.resolve({});
    }) as never);
  }
  if (!passThrough) {
    jest
      .spyOn(backend, 'sendRequest')
      .mockImplementation(() => Promise.reject({ statusCode: 500, message: 'Failed to Fetch Data' }));
  }
  return {
    calls: () => [...log],
    callsOf: (operation) => log.filter((call) => call.operation === operation).map((call) => call.args),
    operations: ({ withEvents = false } = {}) =>
      log.map((call) => call.operation).filter((name) => withEvents || name !== 'createEvent'),
    answer(operation, answer) {
      if (passThrough) throw new Error('The operations run over the network: answer through its transport');
      given.set(operation, answer);
    },
    clear() {
      log = [];
    },
  };
}

/** An answer the test releases (or fails) when it likes. */
export function held<T = unknown>() {
  let release: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail, answer: () => promise };
}

export interface RenderScreenOptions {
  /** The route name the screen is registered under (default "Screen"). */
  route?: string;
  params?: object;
  /** How Backend operations answer; see `Answer`. */
  answers?: Answers;
  /**
   * Runs the Backend's operations for real over this stand-in network (`installTransport`) instead of
   * answering them per operation; `answers` is then not used.
   */
  network?: FakeTransport;
  /** Records written before the screen mounts: plain-store `Data` records and secure `Data` records. */
  stored?: { data?: Record<string, unknown>; secure?: Record<string, unknown> };
  /** The stored profile: written when given, removed when null, left as it is when absent. */
  user?: Partial<UserProfile> | null;
  /** Further routes in the same stack, so navigations to them are seen as screens. */
  routes?: Record<string, ComponentType>;
  /**
   * Screens the screen opens by name through the route table, registered inside the navigators the
   * table puts them in (a registration step inside `StartStack`, a settings screen inside `TabStack`
   * and `Settings`), so the test sees what shows there, a message brought along included.
   */
  destinations?: Partial<Record<RouteName, ComponentType>>;
  /** Whether a route "Before" lies under the screen, so going back is seen (default true). */
  below?: boolean;
  /**
   * `switch` shows one route at a time and unmounts the one it leaves, as the root navigator does
   * (for screens on the root switch); the screen is then the initial route. Default `stack`.
   */
  navigator?: 'stack' | 'switch';
  /** A bundle to use instead of a fresh one (its Backend is still faked). */
  bundle?: ScreenProps;
  /** A test id to wait for before answering; without it the first answers are let in. */
  waitFor?: string;
}

export interface NavigationRecord {
  type: string;
  payload?: unknown;
}

export interface ScreenHarness {
  bundle: ScreenProps;
  backend: FakeBackend;
  /**
   * The dialogs shown through the alert wrapper; `press` presses one of their buttons. Tests run the
   * phone variant, which hands dialogs to the platform, so no alert host is drawn here.
   */
  alerts: FakeAlerts;
  /** Navigations that left the test's stack (to routes it does not hold), in order. */
  navigations: NavigationRecord[];
  /** The innermost route and parameters the last navigation that left the stack aimed at. */
  lastTarget(): { name: string; params?: object } | undefined;
  /** The route on show in the test's stack, with its parameters. */
  current(): { name: string; params?: object } | undefined;
  /** The navigation container, to navigate from the test. */
  container(): NavigationContainerRef<ParamListBase>;
  /** Leaves the screen for another route and comes back: a blur, then a focus. */
  refocus(): Promise<void>;
  unmount(): void;
  platform: {
    analytics: typeof fakeAnalytics;
    apple: typeof fakeApple;
    browser: typeof fakeBrowser;
    facebook: typeof fakeFacebook;
    messenger: typeof fakeMessenger;
    push: typeof fakePush;
  };
}

/**
 * The innermost route of a navigate action built by `navigateTo` (nested {screen, params}), or of a
 * plain navigate.
 */
export function targetOf(action: NavigationRecord): { name: string; params?: object } | undefined {
  const payload = action.payload as { name?: string; params?: Record<string, unknown> } | undefined;
  if (!payload?.name) return undefined;
  let name = payload.name;
  let params = payload.params as Record<string, unknown> | undefined;
  while (params && typeof params.screen === 'string') {
    name = params.screen;
    params = params.params as Record<string, unknown> | undefined;
  }
  return { name, params };
}

/** Empties both stores, so a test starts with nothing stored. */
export async function clearStores(): Promise<void> {
  await AsyncStorage.clear();
  secureStoreModule.__reset();
}

/** Lets every answer that is due arrive, with the renders they cause. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await act(async () => {});
}

/** Lets time pass under jest's fake timers, with every answer that is due meanwhile. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * For a file of screen tests: each test starts on fake timers with empty stores, and the timers
 * still pending at its end (card animations, toast fades) run inside it.
 */
export function setUpScreenTests(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await clearStores();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

const Stack = createStackNavigator();
const Switch = createOneRouteNavigator();

/** Routes by name: a screen, or the routes of a navigator registered under that name. */
class RouteTree extends Map<string, ComponentType | RouteTree> {}

function placeDestinations(destinations: Partial<Record<RouteName, ComponentType>>): RouteTree {
  const tree = new RouteTree();
  for (const [name, component] of Object.entries(destinations)) {
    if (!component) continue;
    let level = tree;
    for (const parent of routePlaces.get(name as RouteName) ?? []) {
      const inner = level.get(parent);
      const next = inner instanceof RouteTree ? inner : new RouteTree();
      level.set(parent, next);
      level = next;
    }
    level.set(name, component);
  }
  return tree;
}

// Each navigator of the tree becomes one component, made once, so it keeps its state across renders.
function screensOf(tree: RouteTree): Record<string, ComponentType> {
  const screens: Record<string, ComponentType> = {};
  for (const [name, entry] of tree) {
    if (!(entry instanceof RouteTree)) {
      screens[name] = entry;
      continue;
    }
    const inner = screensOf(entry);
    screens[name] = function NestedStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(inner).map(([innerName, component]) => (
            <Stack.Screen key={innerName} name={innerName} component={component} />
          ))}
        </Stack.Navigator>
      );
    };
  }
  return screens;
}

function Elsewhere() {
  return <Placeholder />;
}

/**
 * Renders one screen as the top of a stack, inside the app's providers, over a
 * bundle whose Backend is faked; `stored` and `user` are written first. The stores keep what earlier
 * tests wrote: call `clearStores` in a `beforeEach`.
 */
export async function renderScreen(
  Screen: ComponentType,
  options: RenderScreenOptions = {},
): Promise<ScreenHarness> {
  const { route = 'Screen', params, answers, stored, user, routes = {}, below = true } = options;
  const bundle = options.bundle ?? createScreenProps();
  const backend = fakeBackend(bundle.backend, answers, options.network !== undefined);
  jest.spyOn(bundle.common, 'sessionExtend').mockImplementation(() => undefined);
  const alerts = recordAlerts();

  const { storage } = bundle;
  if (user === null) await storage.remUser();
  else if (user) await storage.setUser(user as UserProfile);
  for (const [name, value] of Object.entries(stored?.data ?? {})) await storage.setData(name, value);
  for (const [name, value] of Object.entries(stored?.secure ?? {})) await storage.setSecureData(name, value);

  const navigations: NavigationRecord[] = [];
  let container: NavigationContainerRef<ParamListBase> | null = null;
  const oneRoute = options.navigator === 'switch';
  const first = oneRoute
    ? undefined
    : below
      ? { index: 1, routes: [{ name: 'Before' }, { name: route, params }] }
      : { index: 0, routes: [{ name: route, params }] };
  const screens = {
    ...(below && !oneRoute ? { Before: Placeholder } : {}),
    Elsewhere,
    ...routes,
    ...screensOf(placeDestinations(options.destinations ?? {})),
  };

  const view = render(
    <ScreenPropsProvider value={bundle}>
      <ActionSheetProvider>
        <NavigationContainer
          ref={(ref) => {
            container = ref;
          }}
          initialState={first}
          onUnhandledAction={({ type, payload }) => navigations.push({ type, payload })}
        >
          {oneRoute ? (
            <Switch.Navigator initialRouteName={route}>
              <Switch.Screen name={route} component={Screen} initialParams={params} />
              {Object.entries(screens).map(([name, component]) => (
                <Switch.Screen key={name} name={name} component={component} />
              ))}
            </Switch.Navigator>
          ) : (
            <Stack.Navigator
              initialRouteName={route}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name={route} component={Screen} initialParams={params} />
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          )}
        </NavigationContainer>
      </ActionSheetProvider>
    </ScreenPropsProvider>,
  );
  if (options.waitFor) await screen.findByTestId(options.waitFor);
  await settle();

  const holder = () => {
    if (!container) throw new Error('The navigation container is not mounted');
    return container;
  };
  return {
    bundle,
    backend,
    alerts,
    navigations,
    lastTarget: () => {
      const last = navigations.at(-1);
      return last ? targetOf(last) : undefined;
    },
    current: () => {
      const shown = container?.getCurrentRoute();
      return shown ? { name: shown.name, params: shown.params as object | undefined } : undefined;
    },
    container: holder,
    async refocus() {
      act(() => holder().navigate('Elsewhere'));
      await screen.findByTestId('placeholder.Elsewhere');
      act(() => holder().goBack());
      await settle();
    },
    unmount: view.unmount,
    platform: {
      analytics: fakeAnalytics,
      apple: fakeApple,
      browser: fakeBrowser,
      facebook: fakeFacebook,
      messenger: fakeMessenger,
      push: fakePush,
    },
  };
}
