/*
 * Runs every picture address builder through the same two checks: an id becomes exactly one
 * encoded path segment between a fixed prefix and suffix, and a missing id gives undefined.
 */
import { coursePictureUrl, horseHeadUrl, horsePhotoUrl, horseProfilePhotoUrl, silkUrl } from './pictures';
import { settings } from './settings';

describe.each([
  ['horse photograph', horsePhotoUrl, () => settings.imageHostUrl, '/velmorra/horseimages/660px/', '_1.jpg'],
  ['horse profile photograph', horseProfilePhotoUrl, () => settings.imageHostUrl, '/velmorra/horseimages/1242px/', '_1.jpg'],
  ['horse head', horseHeadUrl, () => settings.imageHostUrl, '/velmorra/horseheads/', '.jpg'],
  ['course picture', coursePictureUrl, () => settings.imageHostUrl, '/velmorra/courseimages/', '_1.jpg'],
  ['silk', silkUrl, () => settings.silkImageHostUrl, '/silks/design1_png/', '.png'],
] as const)('the %s', (_name, build, host, prefix, suffix) => {
  // In the last row the slashes and the question mark are escaped, so the id can neither climb
  // folders nor start a query.
  test.each([
    [1001, '1001'],
    ['1002', '1002'],
    ['../../logo.png?x=1', '..%2F..%2Flogo.png%3Fx%3D1'],
  ])('of %j is one path segment on its host', (id, segment) => {
    // The cast is needed because silkUrl takes no number, while the shared rows include one.
    expect((build as (id: string | number) => string | undefined)(id)).toBe(`${host()}${prefix}${segment}${suffix}`);
  });

  test.each([undefined, null, ''])('of a missing id (%p) has no address', (id) => {
    expect(build(id)).toBeUndefined();
  });
});
