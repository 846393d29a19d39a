import type { ImageSourcePropType } from 'react-native';

import { type SignName, signStem } from '../model/sign-names';

// The bundler needs every picture named literally; screens ask for them by path.
const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  'images/background.jpg': require('../../images/background.jpg'),
  'images/horoscope.jpg': require('../../images/horoscope.jpg'),
  'images/heart.png': require('../../images/heart.png'),
  'images/book.png': require('../../images/book.png'),
  'images/aries.png': require('../../images/aries.png'),
  'images/taurus.png': require('../../images/taurus.png'),
  'images/gemini.png': require('../../images/gemini.png'),
  'images/cancer.png': require('../../images/cancer.png'),
  'images/leo.png': require('../../images/leo.png'),
  'images/virgo.png': require('../../images/virgo.png'),
  'images/libra.png': require('../../images/libra.png'),
  'images/scorpio.png': require('../../images/scorpio.png'),
  'images/sagittarius.png': require('../../images/sagittarius.png'),
  'images/capricorn.png': require('../../images/capricorn.png'),
  'images/aquarius.png': require('../../images/aquarius.png'),
  'images/pisces.png': require('../../images/pisces.png'),
  'images/v1/aries.png': require('../../images/v1/aries.png'),
  'images/v1/taurus.png': require('../../images/v1/taurus.png'),
  'images/v1/gemini.png': require('../../images/v1/gemini.png'),
  'images/v1/cancer.png': require('../../images/v1/cancer.png'),
  'images/v1/leo.png': require('../../images/v1/leo.png'),
  'images/v1/virgo.png': require('../../images/v1/virgo.png'),
  'images/v1/libra.png': require('../../images/v1/libra.png'),
  'images/v1/scorpio.png': require('../../images/v1/scorpio.png'),
  'images/v1/sagittarius.png': require('../../images/v1/sagittarius.png'),
  'images/v1/capricorn.png': require('../../images/v1/capricorn.png'),
  'images/v1/aquarius.png': require('../../images/v1/aquarius.png'),
  'images/v1/pisces.png': require('../../images/v1/pisces.png'),
};

/** A picture by its path; undefined (nothing drawn) for a path the app does not ship. */
export function picture(path: string): ImageSourcePropType | undefined {
  return pictures[path];
}

/** The list and result picture, from the English name so it is the same in every language. */
export function signPicturePath(name: SignName): string {
  return `images/${signStem(name)}.png`;
}

export function signDetailPicturePath(name: SignName): string {
  return `images/v1/${signStem(name)}.png`;
}
