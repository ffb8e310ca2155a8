// Packaged pictures that several screens show.
export const entriesPicture: number = require('./img/entries.jpg');
export const horseAvatar: number = require('./img/horse_avatar.jpg');
export const silkBig: number = require('./img/silk-big.png');
