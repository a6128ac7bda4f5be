/*
 * Checks the family names chosen for each platform and that the two face tables, merged, cover
 * those names and the icon fonts.
 */
import { fontsFor } from './Fonts';
import welcomeFaces from './fontFaces';
import { laterFaces } from './laterFaces';

describe('Fonts', () => {
  it.each([
    ['android', 'Avenir-Regular'],
    ['ios', 'AvenirLTStd-Book'],
    ['web', 'AvenirLTStd-Book'],
  ])('on %s names the book face %s', (os, book) => {
    expect(fontsFor(os)).toEqual({
      Avenir: book,
      AvenirBook: book,
      AvenirMedium: 'Avenir-Medium',
      AvenirHeavy: 'Avenir-Heavy',
      AvenirBlack: 'Avenir-Black',
    });
  });

  // The flattened list repeats the names both platforms share, which arrayContaining accepts, as
  // it does extra faces in the tables. Web needs no entry because it gets the same names as ios.
  it('has a face file for every family either platform names, and for both icon fonts', () => {
    const families = ['android', 'ios'].flatMap((os) => Object.values(fontsFor(os)));
    const fontFaces = { ...welcomeFaces, ...laterFaces };
    expect(Object.keys(fontFaces)).toEqual(expect.arrayContaining([...families, 'feather1s', 'feather']));
    for (const face of Object.values(fontFaces)) expect(face).toBeTruthy();
  });
});
