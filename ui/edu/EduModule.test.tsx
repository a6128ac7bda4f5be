/*
 * Plays lessons in a rendered EduModule and checks the frame on screen, the reported events, the
 * close callback and the links opened. The player helper supplies a recording backend and lets a
 * test hide or show the same mounted player, so state that outlives a close can be seen. Taps go
 * through the pressable halves, while a swipe is fed by hand into the responder handlers. Frames
 * count from 0 here, so a 14-frame lesson ends at frame 13.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeBrowser } from '../../test/fakes/browser';
import { EduController } from './EduController';
import { EduModule } from './EduModule';

type CreateEvent = (name: string, properties?: Record<string, unknown>) => Promise<unknown>;

function player({
  images = EduController.Conversions,
  links,
  createEvent = async () => undefined,
}: {
  images?: readonly number[] | typeof EduController.Ads;
  links?: (string | undefined)[];
  createEvent?: CreateEvent;
} = {}) {
  const events: [string, unknown][] = [];
  const onClose = jest.fn();
  const backend = {
    createEvent: (name: string, properties?: Record<string, unknown>) => {
      // Recorded before the call is passed on, so an event whose sending throws is still listed.
      events.push([name, properties]);
      return createEvent(name, properties);
    },
  };
  // Only visible differs between renders; the other props stay the same, so a rerender keeps the
  // player's state.
  const ui = (visible: boolean) => (
    <EduModule visible={visible} images={images} links={links} onClose={onClose} screenProps={{ backend }} />
  );
  const view = render(ui(true));
  return { events, onClose, show: (visible: boolean) => view.rerender(ui(visible)) };
}

const tap = (half: 'previous' | 'next', times = 1) => {
  for (let n = 0; n < times; n += 1) fireEvent.press(screen.getByTestId(`edu.${half}`));
};
// A drag of 200 points straight up, through the player's responder handlers.
function swipeUp() {
  const handlers = screen.getByTestId('edu.player').props;
  // PanResponder works out the distance from touchHistory, so positions are given there as well as
  // in nativeEvent. Each step lies 100 points above its previous position.
  const at = (y: number, time: number) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: 100, pageY: y, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 400,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 100,
          previousPageY: y + 100,
          previousTimeStamp: time - 10,
        },
      ],
    },
  });
  // The time rises from 10 to 20 because PanResponder ignores a move whose timestamp it has
  // already counted. The last 100 points alone pass the 50 that release asks for.
  act(() => {
    expect(handlers.onMoveShouldSetResponderCapture(at(300, 10))).toBe(true);
    handlers.onResponderGrant(at(300, 10));
    handlers.onResponderMove(at(200, 20));
    handlers.onResponderRelease(at(200, 20));
  });
}
/**
 * The pattern needs digits at the end, and getByTestId throws unless exactly one frame matches.
 */
const shownFrame = () => screen.getByTestId(/^edu\.frame\.\d+$/).props.testID;

describe('EduModule', () => {
  it('steps through all 14 frames, filling one bar per frame, and closes past the last at frame 13', () => {
    const { events, onClose } = player();
    expect(screen.getAllByTestId('edu.bar.seen')).toHaveLength(1);
    expect(screen.getAllByTestId('edu.bar.ahead')).toHaveLength(13);

    tap('next', 13);
    expect(shownFrame()).toBe('edu.frame.13');
    expect(screen.queryAllByTestId('edu.bar.ahead')).toHaveLength(0);
    tap('previous');
    expect(shownFrame()).toBe('edu.frame.12');
    // The first tap goes from 12 back to 13; the second passes the end and closes, so 13 is
    // reported.
    tap('next', 2);

    expect(events).toEqual([['edu stop', { currentPage: 13 }]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mocked onClose leaves visible true, so the reset player is still on screen to be read.
    expect(shownFrame()).toBe('edu.frame.0');
  });

  it.each([
    ['the left half at frame 0', 14, 'previous'],
    ['the left half of a one-frame lesson', 1, 'previous'],
    ['the right half of a one-frame lesson', 1, 'next'],
    ['either half of a lesson without frames', 0, 'next'],
  ] as const)('closes on a tap on %s with frame 0 reported', (_, frames, half) => {
    // A slice of 0 gives an empty lesson: current page 0 is already past the last index, -1, so
    // the tap closes.
    const { events, onClose } = player({ images: EduController.Conversions.slice(0, frames) });
    tap(half);
    expect(events).toEqual([['edu stop', { currentPage: 0 }]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at frame 5 by its button and opens again at frame 0', () => {
    const { events, onClose, show } = player();
    tap('next', 5);
    fireEvent.press(screen.getByTestId('edu.close'));
    expect(events).toEqual([['edu stop', { currentPage: 5 }]]);
    expect(onClose).toHaveBeenCalledTimes(1);

    // Hiding and showing stand for what an owner does after onClose. The page is back at 0 because
    // closing reset it, not because the player was mounted anew.
    show(false);
    show(true);
    expect(shownFrame()).toBe('edu.frame.0');
    expect(screen.getAllByTestId('edu.bar.seen')).toHaveLength(1);
  });

  // The two cases take different routes through close: a rejected promise ends in its catch
  // handler, a synchronous throw in the try block around the call.
  it.each([
    [
      'fails',
      async () => {
        throw new Error('offline');
      },
    ],
    [
      'throws at once',
      () => {
        throw new Error('no backend');
      },
    ],
  ])('closes all the same when the event %s', (_, createEvent) => {
    const { onClose } = player({ createEvent: createEvent as CreateEvent });
    tap('next', 3);
    fireEvent.press(screen.getByTestId('edu.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownFrame()).toBe('edu.frame.0');
  });

  it('shows the link button only on a frame with an address it may open, and opens it', () => {
    // Frame 0 has a web address, frame 1 a script address that must be refused, and from frame 2
    // on the list has no entry.
    player({ images: EduController.Ads, links: ['https://pilo.test/a', 'javascript:alert(1)'] });
    fireEvent.press(screen.getByTestId('edu.link'));
    expect(fakeBrowser.opened()).toEqual([{ browser: 'system', url: 'https://pilo.test/a' }]);

    tap('next');
    expect(screen.queryByTestId('edu.link')).toBeNull();
    tap('next');
    expect(screen.queryByTestId('edu.link')).toBeNull();
  });

  it('only logs a link the platform cannot open, and stays on its frame', async () => {
    const browser = require('../../platform/browser') as typeof import('../../platform/browser');
    jest.spyOn(browser, 'openInSystemBrowser').mockResolvedValueOnce(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { events } = player({ images: EduController.Ads, links: [undefined, 'https://pilo.test/b'] });
    tap('next');
    fireEvent.press(screen.getByTestId('edu.link'));
    // Lets the resolved promise run its then callback, where the log line is written, before the
    // assertions.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('Failed to open page');
    expect(shownFrame()).toBe('edu.frame.1');
    expect(events).toEqual([]);
    log.mockRestore();
  });

  it('opens the frame’s link on an upward swipe, and does nothing on one without', () => {
    player({ images: EduController.Ads, links: ['https://pilo.test/a'] });
    swipeUp();
    expect(fakeBrowser.opened()).toEqual([{ browser: 'system', url: 'https://pilo.test/a' }]);
    tap('next');
    swipeUp();
    // Still the one opening from frame 0: frame 1 has no link, so the second swipe adds nothing.
    expect(fakeBrowser.opened()).toHaveLength(1);
  });
});
