import type { StartRoute } from './routeTable';

/** The registration steps an unfinished registration resumes at, straight from start-up. */
export const resumableSteps = [
  'InstallRequest',
  'InstallRegistration',
  'MoreInfoRegistration',
  'BusinessNameRegistration',
  'NameRegistration',
  'PhoneRegistration',
] as const satisfies readonly StartRoute[];

export type ResumableStep = (typeof resumableSteps)[number];

/** Where start-up leads. */
export type StartupRoute = 'TabStack' | 'StartStack' | ResumableStep;

function isResumable(screen: unknown): screen is ResumableStep {
  return resumableSteps.some((step) => step === screen);
}

// Only a record is a registration: a number, text or list stored under its key is none.
function isRecord(registration: unknown): registration is { screen?: unknown } {
  return typeof registration === 'object' && registration !== null && !Array.isArray(registration);
}

/**
 * A record that names no step to resume, left beside a signed-in user (an unfinished wizard of
 * another road, a completion that failed): the gate removes it, or it would send every start of
 * that user to the welcome screen.
 */
export function isLeftoverRegistration(registration: unknown, signedIn: boolean): boolean {
  return signedIn && isRecord(registration) && !isResumable(registration.screen);
}

/**
 * The first route after start-up, from the stored `Registration` record (false when there is
 * none). A record that names no resumable step cannot go on from here: the start stack without a
 * user, the tabs for a signed-in one.
 */
export function startupRoute(registration: unknown, signedIn: boolean): StartupRoute {
  if (isRecord(registration) && isResumable(registration.screen)) return registration.screen;
  return signedIn ? 'TabStack' : 'StartStack';
}
