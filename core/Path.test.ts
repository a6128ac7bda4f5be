import { baseName, dirName, extName, isAbsolute, mediaType, parse } from './Path';

describe('Path', () => {
  it.each([
    ['/var/media/photo.jpg', undefined, 'photo.jpg'],
    ['/var/media/photo.jpg', 'jpg', 'photo'],
    ['/var/media/photo.jpg', '.jpg', 'photo'],
    ['/var/media/photo.jpg', 'png', 'photo.jpg'],
    ['archive.tar.gz', 'gz', 'archive.tar'],
    ['README', 'README', 'README'],
    ['/var/media/', undefined, ''],
  ])('baseName(%j, %j) is %j', (path, ext, base) => {
    expect(baseName(path, ext)).toBe(base);
  });

  it.each([
    ['/var/media/photo.jpg', '/var/media', '.jpg'],
    ['photo.JPG', '', '.JPG'],
    ['archive.tar.gz', '', '.gz'],
    ['/home/.profile', '/home', ''],
    ['..hidden.txt', '', '.txt'],
    ['file.', '', '.'],
    ['/var/my.folder/clip', '/var/my.folder', ''],
    ['noext', '', ''],
  ])('%j: dirName %j, extName %j', (path, dir, ext) => {
    expect(dirName(path)).toBe(dir);
    expect(extName(path)).toBe(ext);
  });

  it.each([
    ['a.jpg', 'image'],
    ['a.jpeg', 'image'],
    ['/x/a.png', 'image'],
    ['a.mov', 'video'],
    ['a.m4v', 'video'],
    ['a.mp4', 'video'],
    ['a.JPG', 'unknown'],
    ['a.gif', 'unknown'],
    ['/x/.jpg', 'unknown'],
    ['jpg', 'unknown'],
  ])('mediaType(%j) is %j', (path, type) => {
    expect(mediaType(path)).toBe(type);
  });

  it('parses a path into root, dir, base, ext and name', () => {
    expect(isAbsolute('/tmp/a')).toBe(true);
    expect(isAbsolute('tmp/a')).toBe(false);
    expect(parse('/tmp/upload/ad.image.png')).toEqual({
      root: '/',
      dir: '/tmp/upload',
      base: 'ad.image.png',
      ext: '.png',
      name: 'ad.image',
    });
    expect(parse('clip.mp4')).toEqual({ root: '', dir: '', base: 'clip.mp4', ext: '.mp4', name: 'clip' });
    expect(parse('my.folder/Makefile')).toEqual({
      root: '',
      dir: 'my.folder',
      base: 'Makefile',
      ext: '',
      name: 'Makefile',
    });
  });
});
