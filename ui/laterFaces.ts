import Feather from '@expo/vector-icons/Feather';
import { type FontSource, loadAsync } from 'expo-font';
import { faceLoad } from './faceLoad';

/** The faces only the screens after the welcome draw with, the icon fonts among them. */
export const laterFaces: Record<string, FontSource> = {
  'Avenir-Black': require('../Assets/Fonts/Lato-Black.ttf'),
  feather1s: require('../Assets/Fonts/feather1s.ttf'),
  ...Feather.font,
};

const later = faceLoad(() => loadAsync(laterFaces));

/** Starts loading the later faces, once; settles when they have loaded or one has failed. */
export const laterFacesLoaded = later.loaded;

/** Whether the later faces have settled. */
export const laterFacesSettled = later.settled;
