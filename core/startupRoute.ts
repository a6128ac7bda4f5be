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

/**
 * The first route after start-up, from the stored `Registration` record (false when there is
 * none). Any record that names no resumable step means the registration cannot go on from here,
 * so it leads to the start stack even for a signed-in user.
 */
export function startupRoute(registration: unknown, signedIn: boolean): StartupRoute {
  // Only a record is a registration: a number, text or list stored under its key is none.
  if (typeof registration !== 'object' || registration === null || Array.isArray(registration)) {
    return signedIn ? 'TabStack' : 'StartStack';
  }
  const { screen } = registration as { screen?: unknown };
  return isResumable(screen) ? screen : 'StartStack';
}
