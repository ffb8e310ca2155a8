// The horses of the demo world: the organisation's horses in training and other owners' horses.
import { createRandom, Random } from './random';
import {
  BREEDERS,
  COLOUR_CODES,
  COUNTRIES_OF_ORIGIN,
  FIRST_WORDS,
  SECOND_WORDS,
  SEX_CODES,
  SPECIAL_NAMES,
  THIRD_WORDS,
  TRAINERS,
} from './reference';

/**
 * Builds the demo horses from one seeded random generator. The organisation's horses are made
 * first and the others after them, all drawing from that generator and from one shared name maker,
 * so an added, removed or moved draw changes the horses that follow. Special and duplicate names
 * are written over the finished horses at the end, and the id map points at the same objects as
 * the two lists.
 */
export const ORGANISATION_OWNER_GROUP = 5;

export type Ancestor = { horse_name: string; country_origin_code: string };

export type Horse = {
  horse_uid: number;
  horse_name: string;
  horse_country_origin_code: string;
  /**
   * A list when several owner groups share the horse, otherwise a single number.
   */
  owner_group_uid: number | number[];
  isOrganisation: boolean;
  age: number;
  /** Month and day of birth; the year follows from the age. */
  birth: { month: number; day: number };
  horse_sex_code: string;
  horse_colour_code: string;
  sire: Ancestor;
  dam: Ancestor;
  sireSire: Ancestor;
  damSire: Ancestor;
  /**
   * Null for some horses, so readers must cope without a figure.
   */
  sireAvgWinDist: number | null;
  damSireAvgWinDist: number | null;
  trainer: string;
  breeder: string;
  silk_image_path: string;
  rating: number;
};

export type Stable = {
  organisation: Horse[];
  others: Horse[];
  byId: Map<number, Horse>;
};

const ROMAN = ['II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

function nameMaker(random: Random) {
  // Lives as long as the returned function, so horses and ancestors named by the same maker get
  // different names.
  const used = new Set<string>();
  return (): string => {
    const base = `${random.pick(FIRST_WORDS)} ${random.pick(SECOND_WORDS)}`;
    let name = base;
    // A taken name first tries each third word in turn, then a Roman numeral followed by the
    // counter. The counter differs on each round, so the search always ends.
    for (let i = 0; used.has(name); i++) {
      name = i < THIRD_WORDS.length ? `${base} ${THIRD_WORDS[i]}` : `${base} ${ROMAN[(i - THIRD_WORDS.length) % ROMAN.length]}${i}`;
    }
    used.add(name);
    return name;
  };
}

function ancestor(random: Random, makeName: () => string): Ancestor {
  return { horse_name: makeName(), country_origin_code: random.pick(COUNTRIES_OF_ORIGIN) };
}

function makeHorse(random: Random, makeName: () => string, uid: number, isOrganisation: boolean, index: number): Horse {
  // Of the organisation's horses, 5, 11, 17 and so on are shared with group 2. Among the others
  // the shared case is tested first, so index 34, which fits both patterns, gets 2 and 4 and not
  // 9.
  const ownerGroup = isOrganisation
    ? index % 6 === 5 ? [2, ORGANISATION_OWNER_GROUP] : ORGANISATION_OWNER_GROUP
    : index % 5 === 4 ? [2, 4] : index % 7 === 6 ? 9 : 4;
  // The fields are evaluated from top to bottom, so their order here is also the order of the
  // random draws.
  return {
    horse_uid: uid,
    horse_name: makeName(),
    horse_country_origin_code: random.pick(COUNTRIES_OF_ORIGIN),
    owner_group_uid: ownerGroup,
    isOrganisation,
    age: random.int(2, 9),
    birth: { month: random.int(1, 5), day: random.int(1, 28) },
    horse_sex_code: random.pick(SEX_CODES),
    horse_colour_code: random.pick(COLOUR_CODES),
    sire: ancestor(random, makeName),
    dam: ancestor(random, makeName),
    sireSire: ancestor(random, makeName),
    damSire: ancestor(random, makeName),
    sireAvgWinDist: random.chance(0.8) ? random.int(50, 140) / 10 : null,
    damSireAvgWinDist: random.chance(0.7) ? random.int(50, 140) / 10 : null,
    trainer: random.pick(TRAINERS),
    breeder: random.pick(BREEDERS),
    // The organisation races in a few sets of colours; others' silks are per owner.
    silk_image_path: String(isOrganisation ? 500 + (index % 3) : 1000 + random.int(0, 60)),
    rating: random.int(45, 125),
  };
}

export function makeStable(organisationCount: number, seed: number): Stable {
  const random = createRandom(seed);
  const makeName = nameMaker(random);
  // Ids go up in sevens from two million, and the others' from three million. The gap is not a
  // multiple of 7, so the two series never share an id.
  const organisation = Array.from({ length: organisationCount }, (_, i) => makeHorse(random, makeName, 2000000 + i * 7, true, i));
  // At least 240: 100 organisation horses still get 240 others, while 300 get 360.
  const othersCount = Math.max(240, Math.round(organisationCount * 1.2));
  const others = Array.from({ length: othersCount }, (_, i) => makeHorse(random, makeName, 3000000 + i * 7, false, i));

  SPECIAL_NAMES.forEach((name, k) => {
    // Special names land on horses 3, 14, 25 and so on; in a stable too small for that the rest
    // are skipped.
    const horse = organisation[k * 11 + 3];
    if (horse) horse.horse_name = name;
  });
  // Two of the organisation's horses share a name, and one shares it with another owner's horse.
  if (organisationCount > 30) organisation[30].horse_name = organisation[12].horse_name;
  // Needs at least 13 organisation horses. Horse 12 never receives a special name, so the shared
  // name is an ordinary one.
  others[0].horse_name = organisation[12].horse_name;

  const byId = new Map<number, Horse>();
  for (const horse of [...organisation, ...others]) byId.set(horse.horse_uid, horse);
  return { organisation, others, byId };
}
