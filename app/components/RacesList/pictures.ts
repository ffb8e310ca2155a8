/*
 * Supplies the pictures of the races screen: two bundled images, and addresses on the configured
 * image host built from a course or horse id.
 */
import { settings } from '../../services/settings';
import type { Id } from '../../state/types';

export const entriesPicture: number = require('../../assets/img/entries.jpg');
export const horseAvatar: number = require('../../assets/img/horse_avatar.jpg');

export const coursePictureUrl = (courseUid: Id | undefined) => `${settings.imageHostUrl}/velmorra/courseimages/${courseUid}_1.jpg`;
export const horseHeadUrl = (horseUid: Id) => `${settings.imageHostUrl}/velmorra/horseheads/${horseUid}.jpg`;
