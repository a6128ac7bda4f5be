/*
 * Checks the welcome screen from the outside: the look and the events as the carousel moves, the
 * routes opened by its two account buttons, and the layout with and without Apple sign-in. Page
 * changes are faked by scroll events, since nothing is laid out in a test. Only the check for
 * Apple support is mocked; the rest of the social sign-in module stays real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Palette from '../../ui/Palette';
import { MainScreen } from './MainScreen';
import { useAppleSignInSupported } from './socialSignIn';
import { fakeBackend, renderStartScreen } from './startScreenHarness';

// Spreading the real module keeps its other exports working for the screen, which needs more from
// it than this hook.
jest.mock('./socialSignIn', () => ({
  ...jest.requireActual('./socialSignIn'),
  useAppleSignInSupported: jest.fn(() => false),
}));

/**
 * The page width the fake scroll events report: page 2 rests at an offset of 780.
 */
const WIDTH = 390;

beforeEach(() => {
  jest.useFakeTimers();
  // The last tests switch this on, and a mocked return value stays until it is set again.
  jest.mocked(useAppleSignInSupported).mockReturnValue(false);
});
afterEach(() => {
  // Runs what is still waiting on the fake clock before the real one returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function open() {
  const backend = fakeBackend();
  const view = await renderStartScreen('MainScreen', MainScreen, { backend });
  await screen.findByTestId('welcome.carousel');
  return { ...view, backend };
}

// The paging view reports where it rests; a page change is a rest on another page.
function restOn(page: number) {
  fireEvent.scroll(screen.getByTestId('welcome.carousel'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 800 },
      contentSize: { width: 4 * WIDTH, height: 800 },
    },
  });
}

const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
/**
 * The active dot is the one whose test ID ends in "active", and its page is the third part of that
 * ID: 'welcome.dot.2.active' gives 2. The lookup throws unless exactly one dot matches.
 */
const activeDot = () => {
  const dot = screen.getByTestId(/^welcome\.dot\.\d\.active$/);
  return {
    page: Number(dot.props.testID.split('.')[2]),
    colour: StyleSheet.flatten(dot.props.style).backgroundColor,
  };
};

it('sends one event per arrival on pages 2 to 4 and recolours the screen by page', async () => {
  const { backend } = await open();
  expect(gradient()).toEqual(['#0035EF', '#43A5FF']);
  expect(activeDot()).toEqual({ page: 0, colour: Palette.bg });

  const seen: [number, unknown, ReturnType<typeof activeDot>][] = [];
  // Goes back to page 0 and to pages already seen, so the test can tell an event per arrival from
  // an event per page.
  for (const page of [1, 0, 1, 2, 3, 2]) {
    restOn(page);
    seen.push([page, gradient(), activeDot()]);
  }
  // Half way between two pages is no arrival.
  fireEvent.scroll(screen.getByTestId('welcome.carousel'), {
    nativeEvent: {
      contentOffset: { x: 2.5 * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });

  // Six rests give five events: the return to page 0 sends none, while page 1 sends 'view welcome
  // 2' both times. Event names count from 1, page indexes from 0.
  expect(backend.createEvent.mock.calls).toEqual([
    ['view welcome 2', {}],
    ['view welcome 2', {}],
    ['view welcome 3', {}],
    ['view welcome 4', {}],
    ['view welcome 3', {}],
  ]);
  const light = [Palette.milk, Palette.milk];
  expect(seen).toEqual([
    [1, light, { page: 1, colour: Palette.blue }],
    [0, ['#0035EF', '#43A5FF'], { page: 0, colour: Palette.bg }],
    [1, light, { page: 1, colour: Palette.blue }],
    [2, light, { page: 2, colour: Palette.blue }],
    [3, light, { page: 3, colour: Palette.blue }],
    [2, light, { page: 2, colour: Palette.blue }],
  ]);
});

it('opens sign-up with its way back', async () => {
  const view = await open();
  fireEvent.press(screen.getByTestId('Create an account'));
  // `initial: false` keeps the stack's own first screen beneath the one opened.
  expect(view.current()).toEqual({
    name: 'StartStack',
    params: { screen: 'SignUp', params: { back: 'MainScreen' }, initial: false },
  });
});

it('opens sign-in from "Log in"', async () => {
  const view = await open();
  fireEvent.press(screen.getByTestId('Log in'));
  expect(view.current()).toEqual({ name: 'StartStack', params: { screen: 'SignIn', initial: false } });
});

it.each([
  ['without', false],
  ['with', true],
])('%s Apple sign-in: the Apple button and the dots’ height follow', async (_, apple) => {
  // Has to come before `open`, because the screen asks the hook while it renders.
  jest.mocked(useAppleSignInSupported).mockReturnValue(apple);
  await open();

  expect(screen.queryByTestId('Continue with Apple') !== null).toBe(apple);
  // The dots sit 60 higher when the extra button takes up room below them.
  expect(StyleSheet.flatten(screen.getByTestId('welcome.dots').props.style).bottom).toBe(apple ? 135 : 75);
});
