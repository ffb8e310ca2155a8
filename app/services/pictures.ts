// Addresses of the pictures on the image and silk hosts. Ids come from feeds, links and stored favourites:
// each is encoded into one path segment, and a missing id gives no address (the fallback shows at once).
import { type Id, isPresent } from '../utils/guards';
import { settings } from './settings';

const segment = (value: Id) => encodeURIComponent(String(value));

const address = (value: Id | null | undefined, build: (part: string) => string): string | undefined =>
  isPresent(value) ? build(segment(value)) : undefined;

export const coursePictureUrl = (courseUid: Id | null | undefined) =>
  address(courseUid, (id) => `${settings.imageHostUrl}/velmorra/courseimages/${id}_1.jpg`);

export const horseHeadUrl = (horseUid: Id | null | undefined) =>
  address(horseUid, (id) => `${settings.imageHostUrl}/velmorra/horseheads/${id}.jpg`);

export const horsePhotoUrl = (horseUid: Id | null | undefined) =>
  address(horseUid, (id) => `${settings.imageHostUrl}/velmorra/horseimages/660px/${id}_1.jpg`);

export const silkUrl = (silkImagePath: string | null | undefined) =>
  address(silkImagePath, (path) => `${settings.silkImageHostUrl}/silks/design1_png/${path}.png`);

export const horseProfilePhotoUrl = (horseUid: Id | null | undefined) =>
  address(horseUid, (id) => `${settings.imageHostUrl}/velmorra/horseimages/1242px/${id}_1.jpg`);
