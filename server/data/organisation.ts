// The organisation configuration record (data.config.root): page entries and the trainers and jockeys.
import { Links, numberedFragments, slug } from './links';

/**
 * The picture address comes from the slug of the name, so "About Us" points at about-us.jpg and
 * renaming a page moves its picture. A null part stays in the record as a field with the value
 * null, and an empty list leaves just the name and the picture.
 */
const page = (links: Links, name: string, parts: (string | null)[]) => ({
  name,
  image_link: `${links.imageHostUrl}/velmorra/pages/${slug(name)}.jpg`,
  ...numberedFragments('content', parts),
});

/**
 * Source form of a trainer or jockey. The three flags only say whether a field is written;
 * person() works out the addresses themselves.
 */
type Person = {
  /**
   * Null makes a record without a name; its addresses then use the slug "unknown".
   */
  name: string | null;
  country?: string;
  description?: string;
  /** The list picture and the profile picture; both by default. */
  smallImage?: boolean;
  /**
   * Leaving a flag out means yes: only an explicit false drops the field.
   */
  image?: boolean;
  linkUrl?: boolean;
  /**
   * At most ten parts, since numberedFragments throws beyond that. Three parts become bio_1,
   * bio_10 and bio_2, in that order, so the order here is the order after a text sort of the
   * names.
   */
  bio: (string | null)[];
};

/**
 * Optional fields are spread in only when they apply, so a missing country or picture is an absent
 * key, not a null or undefined value.
 */
function person(links: Links, p: Person) {
  // "A. Whitcombe" becomes a-whitcombe. Two people of the same name get the same slug and would
  // share picture and link addresses.
  const s = slug(p.name ?? 'unknown');
  return {
    name: p.name,
    ...(p.smallImage === false ? {} : { small_image: `${links.imageHostUrl}/velmorra/people/${s}_small.jpg` }),
    ...(p.image === false ? {} : { image_link: `${links.imageHostUrl}/velmorra/people/${s}.jpg` }),
    ...(p.country ? { country: p.country } : {}),
    ...(p.description ? { description: p.description } : {}),
    ...(p.linkUrl === false ? {} : { linkUrl: `${links.siteUrl}/team/${s}` }),
    ...numberedFragments('bio', p.bio),
  };
}

/**
 * Between them the entries cover the shapes a reader must cope with: all fields, no profile
 * picture or link, no pictures or country, and no name. Some bios carry stray spaces and line
 * breaks around the markup, which are passed on untouched.
 */
const TRAINERS: Person[] = [
  {
    name: 'A. Whitcombe',
    country: 'gb',
    description: 'Champion trainer twice over, based at Hollowmere on the edge of the downs, with a string of 120 horses.',
    bio: ['<h2>Career</h2>\n  <p>Took out a licence in 2004 and sent out a first Group winner three seasons later.</p>', '\n<p>Has trained for <strong>Velmorra</strong> since the first day.</p>\n', '<h3>Big wins</h3>\n<p>Two Classics and a Gold Cup.</p>'],
  },
  {
    name: 'J. Mulcahy',
    country: 'ire',
    description: 'Dual-purpose trainer in County Meath, as at home with a staying chaser as with a sharp two-year-old.',
    bio: ['<p>Grew up among horses on the family farm.</p>', '<p>Trains the organisation\'s jumpers.</p>'],
  },
  {
    name: 'N. Delacroix',
    country: 'fr',
    description: 'Chantilly-based trainer with a knack for late-maturing middle-distance horses.',
    image: false,
    linkUrl: false,
    bio: ['<p>Former assistant to two champion trainers.</p>'],
  },
  {
    name: 'P. Hollis',
    description: 'Small yard, big results: a quiet operator whose horses are always worth a second look.',
    smallImage: false,
    image: false,
    bio: ['  <p>Trains a handful of the organisation\'s horses from a yard near the coast.</p>  '],
  },
  { name: null, country: 'gb', bio: ['<p>Record without a name.</p>'] },
];

/**
 * The two riders called Kofi Mensah share a slug, but the first has no pictures or link, so only
 * the second uses those addresses. A name is therefore no unique key in this list. The null at the
 * end of the first bio comes out as bio_2 with the value null.
 */
const JOCKEYS: Person[] = [
  {
    name: 'Beth Calloway',
    description: 'First jockey to the organisation on the flat, with more than 900 winners to her name.',
    bio: ['<h2>Riding for Velmorra</h2>\n<p>Retained since 2019.</p>', '<p>Rides out three mornings a week.</p>', null],
  },
  {
    name: 'Finn Doherty',
    description: 'Fearless over fences and a former champion conditional; rides the organisation\'s chasers.',
    smallImage: false,
    bio: ['<p>From a family of jump jockeys.</p>'],
  },
  {
    name: 'Kofi Mensah',
    description: 'Apprentice of the year who claims a useful allowance in handicaps and is improving fast. Much in demand with every yard in the country this season.',
    smallImage: false,
    image: false,
    linkUrl: false,
    bio: [],
  },
  {
    name: 'Kofi Mensah',
    description: 'A namesake from the jumps side: two riders of the same name.',
    bio: ['<p>No relation.</p>'],
  },
];

/**
 * Builds the record afresh from the given links; apart from those, its content is constant.
 */
export function makeOrganisationConfig(links: Links) {
  // The name serves both as the link text and, slugged, as the last part of the address: "the
  // first" ends in the-first.
  const horseLink = (uid: number, name: string) => `<a href="${links.siteUrl}/horses/horse/${uid}/${slug(name)}">${name}</a>`;
  // The null in the About Us list leaves content_2 null between filled fragments. The people lists
  // also hold null entries, and the jockeys end with a record that has only a null name, so
  // readers must check each entry before using it.
  return {
    About_us: page(links, 'About Us', [
      '<h2>Who we are</h2>\n  <p>Velmorra is a racing organisation owned by its followers.</p>\n',
      '<p>We race on the flat and over jumps in Britain, Ireland and France.</p>',
      null,
      '\n\n<h3>Our aims</h3>\n<p>To share the <strong>thrill</strong> of ownership with everyone.</p>',
    ]),
    Team_Velmorra: page(links, 'Team Velmorra', [
      '<p>Behind every runner stands a team: trainers, jockeys, stable staff and vets.</p>',
      '<div><p>Meet the people who look after our horses every day.</p></div>',
      `<p>Follow them on <a href="${links.twitterAccountUrl}">Twitter</a>.</p>`,
    ]),
    Velmorra_Story: page(links, 'The Velmorra Story', [
      '<h2>How it began</h2>\n<p>A handful of friends bought a yearling in 1998.</p>',
      `<p>That yearling was ${horseLink(2000007, 'the first')}; many followed.</p>`,
      '<p>Today we have hundreds of horses in training.</p>',
    ]),
    Private_policy: page(links, 'privacy', [
      '<h2>Your data</h2>\n<p>This app keeps only your favourite horses on your device.</p>',
      '<p>Push alerts use the tags of your favourite horses.</p>',
    ]),
    Terms_of_use: page(links, 'terms', ['<p>Content is provided for information only.</p>', '<p>Race times may change.</p>']),
    // Only a name and a picture: a page without content.
    Stream: page(links, 'Stream', []),
    Trainers: [...TRAINERS.map((p) => person(links, p)), null],
    Jockeys: [null, ...JOCKEYS.map((p) => person(links, p)), { name: null }],
  };
}
