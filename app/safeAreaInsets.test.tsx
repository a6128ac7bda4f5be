/*
 * Renders the app root, the tab bar, the header frame and the welcome screen on a phone with
 * insets of 47 above and 34 below, and checks that each inset is applied exactly once. The
 * library's mock is extended so that safe-area padding appears as ordinary styles. The helpers
 * then add up padding from an element to the root, so an inset applied by both a screen and its
 * surroundings shows as a doubled number.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { createScreenProps } from '../core/createScreenProps';
import { ScreenPropsProvider } from '../core/ScreenProps';
import { MainScreen } from '../screens/start/MainScreen';
import { HeaderLayout } from '../ui/HeaderLayout';
import Palette from '../ui/Palette';
import App from './App';
import { createOneRouteNavigator } from './navigation/createOneRouteNavigator';
import { TabStack } from './navigation/TabStack';

// A phone with a notch and a home indicator.
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };

// The library's jest stand-in draws SafeAreaView as a bare native view and knows no insets; here it
// pads the edges it is given with a phone's insets, so that insets counted twice show in the styles.
jest.mock('react-native-safe-area-context', () => {
  // Modules are required inside the factory because jest lifts the mock above the imports, where
  // the file's own bindings are not ready.
  const library = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const name: Record<string, string> = {
    top: 'paddingTop',
    right: 'paddingRight',
    bottom: 'paddingBottom',
    left: 'paddingLeft',
  };
  // With no edges given it pads all four, so a view that omits the prop counts fully in the sums.
  function SafeAreaView({
    edges = ['top', 'right', 'bottom', 'left'],
    style,
    ...rest
  }: {
    edges?: string[];
    style?: unknown;
  }) {
    const insets = library.useSafeAreaInsets();
    // Turns edge names into style entries: top and bottom become paddingTop 47 and paddingBottom
    // 34.
    const padding = Object.fromEntries(edges.map((edge) => [name[edge], insets[edge]]));
    // The padding comes last in the style array, so it wins over the same key in the caller's
    // style.
    return createElement(View, { ...rest, style: [style, padding] });
  }
  // Repeats the values of METRICS, which the lifted factory cannot refer to.
  const phone = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  };
  // A provider measures the phone's insets whether or not it is handed the first ones.
  function SafeAreaProvider({ initialMetrics, ...rest }: { initialMetrics?: unknown }) {
    // Metrics handed in take precedence; the phone's stand in when a tree mounts the provider
    // without them.
    return library.SafeAreaProvider({ ...rest, initialMetrics: initialMetrics ?? phone });
  }
  return { ...library, SafeAreaView, SafeAreaProvider, initialWindowMetrics: phone };
});

// The screens behind the tabs have tests of their own; here only the frame around them counts.
jest.mock('../screens/main/home/HomeScreen', () => ({
  HomeScreen: require('../test/Placeholder').Placeholder,
}));

/**
 * Flattens nested style arrays into one object, and gives an empty one for an element without a
 * style.
 */
const styleOf = (element: ReactTestInstance): ViewStyle => StyleSheet.flatten(element.props.style) ?? {};

/** The padding the element and everything around it add above and below it. */
function paddingAround(element: ReactTestInstance): { top: number; bottom: number } {
  let top = 0;
  let bottom = 0;
  // Starts at the element itself and climbs to the root, so its own padding is part of the sum.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Host views have a string type. Components are skipped, since one that passes its style down
    // would have the same padding counted again.
    if (typeof node.type !== 'string') continue;
    const style = styleOf(node);
    // The most specific key wins, as in React Native's layout: paddingTop before paddingVertical
    // before padding.
    top += Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0);
    bottom += Number(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0);
  }
  return { top, bottom };
}

/**
 * A one-route navigator supplies the navigation context a screen expects without adding a header
 * or card of its own to the padding.
 */
const Stack = createOneRouteNavigator<ParamListBase>();

/**
 * The surroundings App would otherwise supply, with the insets known from the first render.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ScreenPropsProvider value={createScreenProps()}>
        <NavigationContainer>{children}</NavigationContainer>
      </ScreenPropsProvider>
    </SafeAreaProvider>
  );
}

function renderRoute(name: string, component: () => ReactNode) {
  render(
    <Providers>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </Providers>,
  );
}

it('lets the app root draw edge to edge, so the splash picture reaches under the status bar', async () => {
  // The promise never settles, which keeps the gate on the splash while it is measured.
  const services = createScreenProps();
  // The gate waits on the API for as long as the test looks.
  jest.spyOn(services.backend, 'apiInfo').mockReturnValue(new Promise(() => undefined));
  render(<App services={services} />);

  const splash = await screen.findByTestId('splash');

  // Zero along the whole path to the root means that neither the root nor a wrapper keeps the
  // picture away from the screen's edges.
  expect(paddingAround(screen.getByTestId('app.root'))).toEqual({ top: 0, bottom: 0 });
  expect(paddingAround(splash)).toEqual({ top: 0, bottom: 0 });
  expect(styleOf(splash)).toMatchObject({ flex: 1 });
});

it('grows the tab bar by the bottom inset, leaving its 56 points for the icons and labels', async () => {
  render(
    <Providers>
      <TabStack />
    </Providers>,
  );
  await screen.findByTestId('placeholder.Notifications');

  let bar: ReactTestInstance | null = screen.getByTestId('HomeMenu');
  // The bar has no test id, so it is found by climbing from a tab button to the first view with
  // the bar's border colour.
  while (bar && styleOf(bar).borderTopColor !== Palette.border) bar = bar.parent;
  if (!bar) throw new Error('no tab bar');
  const { height, paddingTop, paddingBottom, borderTopWidth } = styleOf(bar);

  expect(height).toBe(56 + INSETS.bottom);
  expect(paddingBottom).toBe(3 + INSETS.bottom);
  // The height is 56 + 34 = 90; less 3 above, 37 below and 1 of border, 49 points remain, the same
  // as with no inset.
  expect(Number(height) - Number(paddingTop) - Number(paddingBottom) - Number(borderTopWidth)).toBe(49);
  // The sums equal the bar's own padding, so nothing around it adds the inset a second time.
  expect(paddingAround(bar)).toEqual({ top: paddingTop, bottom: paddingBottom });
});

it('draws the frame’s status-bar strip once, at the top inset, and pads the bottom once', async () => {
  renderRoute('Frame', () => <HeaderLayout topTitle="Settings" />);
  const header = await screen.findByTestId('header');

  // Picked by position: the strip has to remain the header's second child for this to hold.
  const strip = header.children[1] as ReactTestInstance;
  expect(styleOf(strip)).toMatchObject({ height: INSETS.top, backgroundColor: Palette.milk });
  // The top inset is taken up by the strip's height, so as padding it must be 0 here, while the
  // bottom one appears once as 34.
  expect(paddingAround(screen.getByTestId('header.bar'))).toEqual({ top: 0, bottom: INSETS.bottom });
});

it('keeps the welcome screen’s buttons and dots above the bottom inset once, below a status-bar spacer', async () => {
  renderRoute('MainScreen', MainScreen);
  await screen.findByText('Create an account');

  expect(styleOf(screen.getByTestId('welcome.statusBarSpacer'))).toMatchObject({ height: INSETS.top });
  const buttons = screen.getByText('Continue with Facebook').parent;
  let block: ReactTestInstance | null = buttons;
  // Climbs from the button's label to the absolutely positioned block, whose bottom offset is what
  // lifts the buttons.
  while (block && styleOf(block).position !== 'absolute') block = block.parent;
  if (!block) throw new Error('no button block');
  expect(styleOf(block).bottom).toBe(INSETS.bottom);
  // The dots are lifted separately, by a margin of 150 + 34 = 184.
  expect(styleOf(screen.getByTestId('welcome.dot.0.active')).marginBottom).toBe(150 + INSETS.bottom);
  // Offsets and margins already hold the insets, so any padding around the screen would count them
  // twice.
  expect(paddingAround(screen.getByTestId('welcome.screen'))).toEqual({ top: 0, bottom: 0 });
});
