import { Asset } from 'expo-asset';
import { welcomeFaces } from './fontFaces';

/**
 * Registers and loads the welcome screen's faces with the browser's font set itself. The font
 * loader keeps its faces in one style sheet that it re-inserts on every load, and a re-inserted
 * sheet fetches its faces again (and may redraw the welcome's texts blank meanwhile): the faces
 * loaded later go through it, these stay out of it.
 */
export function loadWelcomeFaces(): Promise<void> {
  return Promise.all(
    Object.entries(welcomeFaces).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      document.fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
}
