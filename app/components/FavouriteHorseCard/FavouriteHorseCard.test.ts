/*
 * Checks the photograph's address for numeric and text ids; slashes and question marks are
 * escaped, so an id stays one path segment.
 */
import { settings } from '../../services/settings';
import { horsePhotoUrl } from './FavouriteHorseCard';

test.each([
  [1001, '/velmorra/horseimages/660px/1001_1.jpg'],
  ['1002', '/velmorra/horseimages/660px/1002_1.jpg'],
  ['../../logo.png?x=1', '/velmorra/horseimages/660px/..%2F..%2Flogo.png%3Fx%3D1_1.jpg'],
])('the photograph of horse %j is on the image host at %s', (horseUid, path) => {
  expect(horsePhotoUrl(horseUid)).toBe(`${settings.imageHostUrl}${path}`);
});
