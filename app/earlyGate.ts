import Authenticator from '../core/Authenticator';
import { StartupGate, type StartupGateServices, type StartupGateView } from './StartupGate';

export const newAppAuthenticator = () => new Authenticator();

/** A view that keeps what the gate tells it until the screen attaches, then passes it all on in order. */
export function heldView(): { view: StartupGateView; attach(view: StartupGateView): void } {
  let target: StartupGateView | undefined;
  const held: Array<(view: StartupGateView) => void> = [];
  const tell = (call: (view: StartupGateView) => void) => {
    if (target) call(target);
    else held.push(call);
  };
  return {
    view: {
      showFailure: (failure) => tell((view) => view.showFailure(failure)),
      navigate: (route) => tell((view) => view.navigate(route)),
      signingIn: () => tell((view) => view.signingIn?.()),
    },
    attach(view) {
      target = view;
      for (const call of held.splice(0)) call(view);
    },
  };
}

interface Early {
  gate: StartupGate;
  services: StartupGateServices;
  attach(view: StartupGateView): void;
}

let early: Early | undefined;

/**
 * Starts the gate before the app's screens have even loaded: the poll's second counts from its
 * start, so every moment spent before it would be added to the welcome.
 */
export function startGateEarly(services: StartupGateServices): void {
  const { view, attach } = heldView();
  const gate = new StartupGate(services, view);
  early = { gate, services, attach };
  gate.initialize();
}

/**
 * The gate started early, once, for the screen that shows it with the same services; none for
 * any other (a test's fakes, or a second splash after the first one's end).
 */
export function takeEarlyGate(services: StartupGateServices): Early | undefined {
  const taken = early;
  if (!taken) return undefined;
  early = undefined;
  const same = (Object.keys(services) as Array<keyof StartupGateServices>).every(
    (key) => services[key] === taken.services[key],
  );
  if (same) return taken;
  // Another screen's gate would answer for services nobody uses.
  taken.gate.dispose();
  return undefined;
}
