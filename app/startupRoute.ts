import type { StartRoute } from './routes';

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
  if (registration === false || registration === null || registration === undefined) {
    return signedIn ? 'TabStack' : 'StartStack';
  }
  const screen = typeof registration === 'object' ? (registration as { screen?: unknown }).screen : undefined;
  return isResumable(screen) ? screen : 'StartStack';
}
