import { faceLoad } from './faceLoad';
import { loadWelcomeFaces } from './loadWelcomeFaces';

const welcome = faceLoad(loadWelcomeFaces);

/** Starts loading the welcome screen's faces, once; settles when they have loaded or one has failed. */
export const fontsLoaded = welcome.loaded;

/** Whether the welcome's faces have settled. */
export const fontsSettled = welcome.settled;
