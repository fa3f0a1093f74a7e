/*
 * Checks the path from a screen density to a picture file: the choice of scale first, then the
 * rewritten address, then the browser's source, which joins the two with the density that
 * PixelRatio reports.
 */
import { PixelRatio } from 'react-native';

import { densityFile, pictureScale } from './densityFile';
import { pictureSource } from './pictureSource.web';

const EXPORTED = '/assets/App/Images/splash.f39d7f99b0fb8c232dded9d006e2dd0a.png';

test.each([
  [1, 1],
  [1.25, 2],
  [1.5, 2],
  [2, 2],
  [2.625, 3],
  [3, 3],
  [4, 3],
])('a %px screen gets the %ix file', (density, scale) => {
  expect(pictureScale(density)).toBe(scale);
});

test.each([
  [1, EXPORTED],
  [2, '/assets/App/Images/splash.f39d7f99b0fb8c232dded9d006e2dd0a@2x.png'],
  [3, '/assets/App/Images/splash.f39d7f99b0fb8c232dded9d006e2dd0a@3x.png'],
  // The development server names its files by query; those show the 1x file.
  [3, '/assets/?unstable_path=.%2FApp%2FImages%2Fsplash.png&platform=web'],
])('on a %ix screen the file is %s', (density, file) => {
  // The expected address doubles as the input when it has a query, so that row proves the address
  // comes back unchanged; the other rows start from the 1x address.
  const uri = file.includes('?') ? file : EXPORTED;
  expect(densityFile(uri, density)).toBe(file);
});

describe('the browser', () => {
  const ratio = jest.spyOn(PixelRatio, 'get');
  afterAll(() => ratio.mockRestore());

  test('draws the file of its density at the size of the 1x picture', () => {
    ratio.mockReturnValue(3);
    expect(pictureSource({ uri: EXPORTED, width: 360, height: 640 })).toEqual({
      uri: '/assets/App/Images/splash.f39d7f99b0fb8c232dded9d006e2dd0a@3x.png',
      width: 360,
      height: 640,
    });
  });

  test.each([undefined, 7, [{ uri: EXPORTED }]])('leaves a source of another form alone: %p', (source) => {
    ratio.mockReturnValue(3);
    // toBe compares identity, so the very same value must come back and not an equal copy.
    expect(pictureSource(source as never)).toBe(source);
  });
});
