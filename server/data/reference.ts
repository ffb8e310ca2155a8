// Fixed reference data of the demo world: courses, people and the words horse names are made of.

export type Course = {
  course_uid: number;
  course_name: string;
  course_style_name: string;
  country_code: string;
  course_country_code: string;
  course_kx_abbrev_3: string;
};

const course = (uid: number, name: string, country: string, abbrev: string, countryCode = country): Course => ({
  course_uid: uid,
  course_name: name,
  course_style_name: name,
  country_code: countryCode,
  course_country_code: country,
  course_kx_abbrev_3: abbrev,
});

// Course ids that are multiples of 13 have no picture on the image host.
export const COURSES: readonly Course[] = [
  course(2, 'Harrowdene', 'GB', 'HRW'),
  course(7, 'Kestrel Downs', 'GB', 'KES'),
  course(11, 'Marlow Vale', 'GB', 'MAR'),
  course(19, 'Ballyconnor', 'IRE', 'BAL'),
  course(26, 'Fenwick Park', 'GB', 'FEN'),
  course(31, 'Saint-Aubin', 'FR', 'SAU'),
  course(38, 'Corrie Heath', 'GB', 'COR'),
  course(44, 'Lakeshore', 'USA', 'LAK'),
  course(52, 'Dunmore Strand', 'IRE', 'DUN'),
  course(57, 'Al Sahra', 'UAE', 'ALS'),
  // The service leaves country_code empty for this course; screens fall back to course_country_code.
  course(63, 'Westleigh', 'GB', 'WES', ''),
  course(70, 'Ravensbrook', 'GB', 'RAV'),
];

export const TRAINERS = [
  'A. Whitcombe', 'B. Fairley', 'C. Dunmore', 'D. O\'Halloran', 'E. Brightwater', 'F. Lachance', 'G. Pemberton',
  'H. Okafor', 'I. Strand', 'J. Mulcahy', 'K. Varga', 'L. Ashdown', 'M. Keane', 'N. Delacroix', 'O. Brennan',
  'P. Hollis', 'R. Castellane', 'S. Thorne', 'T. Abernethy', 'V. Moreau',
] as const;

export const JOCKEYS = [
  'Aidan Rourke', 'Beth Calloway', 'Carlos Mena', 'Dara Quinlan', 'Elise Marchand', 'Finn Doherty', 'Gemma Roe',
  'Hugo Lestrange', 'Isla Penrose', 'Jamie Kerrigan', 'Kofi Mensah', 'Lara Stenson', 'Mick Dolan', 'Nadia Farouk',
  'Owen Tully', 'Pia Lindqvist', 'Rory Gallagher', 'Sam Okoro', 'Tomas Ferreira', 'Una McBride', 'Will Asquith',
] as const;

export const BREEDERS = ['Velmorra Stud', 'Hollowmere Farm', 'Castlecombe Bloodstock', 'Haras du Val', 'Greenridge Farm'] as const;

export const COUNTRIES_OF_ORIGIN = ['GB', 'GB', 'GB', 'IRE', 'IRE', 'FR', 'USA', 'GER'] as const;

export const SEX_CODES = ['C', 'F', 'G', 'G', 'H', 'M'] as const;
export const COLOUR_CODES = ['B', 'B', 'BR', 'CH', 'GR', 'BL', 'RO'] as const;

// First words by initial: no Q or X, so those sections stay empty in the A-Z list.
export const FIRST_WORDS = [
  'Amber', 'Autumn', 'Atlas', 'Bold', 'Blue', 'Brave', 'Copper', 'Crimson', 'Celtic', 'Dancing', 'Desert', 'Dusk',
  'Easter', 'Emerald', 'Echo', 'Flying', 'Frosty', 'Falcon', 'Golden', 'Gentle', 'Grand', 'Harbour', 'Highland',
  'Hidden', 'Iron', 'Ivory', 'Indigo', 'Jade', 'Jolly', 'Jasper', 'Kings', 'Kindly', 'Lunar', 'Lucky', 'Lofty',
  'Midnight', 'Misty', 'Magic', 'Noble', 'Northern', 'Night', 'Ocean', 'Olive', 'Onyx', 'Proud', 'Pale', 'Prairie',
  'Royal', 'Rapid', 'River', 'Silver', 'Swift', 'Storm', 'Tawny', 'Thunder', 'Tidal', 'Urban', 'Upbeat', 'Velvet',
  'Valley', 'Vivid', 'Wild', 'Winter', 'Willow', 'Young', 'Yellow', 'Zephyr', 'Zesty',
] as const;

export const SECOND_WORDS = [
  'Arrow', 'Breeze', 'Charm', 'Dawn', 'Echo', 'Flame', 'Glory', 'Harbour', 'Isle', 'Jewel', 'Knight', 'Legend',
  'Meadow', 'Nova', 'Oracle', 'Pearl', 'Quest', 'Rain', 'Spirit', 'Tide', 'Voyager', 'Wanderer', 'Whisper', 'Star',
  'Runner', 'Song', 'Crown', 'Hope', 'Promise', 'Secret', 'Melody', 'Rocket',
] as const;

export const THIRD_WORDS = ['Bay', 'Boy', 'Girl', 'Lady', 'Lad', 'Prince', 'Rose', 'Way', 'Hill', 'Road'] as const;

// Names that test the A-Z list: a digit, a quote, a space or an accented letter first ("#"), or lower case.
export const SPECIAL_NAMES = [
  '9 Lives Left', "'Tis The Season", ' Space Between', 'Étoile Filante', '4 Leaf Clover', 'Ángel Caído',
  '"Lucky" Lou', 'Øresund Star', 'de Lacy Rose',
] as const;
