/** Failure text of a log-in where the kit cannot run (a browser outside test mode). */
export const FACEBOOK_UNAVAILABLE = 'Facebook sign-in is not available here';
