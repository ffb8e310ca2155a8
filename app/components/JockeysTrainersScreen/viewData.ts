import type { PeopleTabType as TabType } from '../../navigation/types';
import type { InfoData } from '../../state/reducers/velmorraInfo';
import { type DataRecord, isRecord } from '../../utils/guards';

/** A person of the trainers or jockeys list as the app reads it. */
export type Person = {
  name: string;
  small_image?: string;
  image_link?: string;
  country?: string;
  description?: string;
  linkUrl?: string;
  /** Every member as it came, the profile's HTML fragments among them. */
  entry: DataRecord;
  /** Which of the people of this name on the list, counted from 1: with the name, it makes the profile's address. */
  namesake: number;
};

export type PersonCard = { key: string; person: Person };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function toPerson(entry: unknown): Person | undefined {
  if (!isRecord(entry)) return undefined;
  const fields = entry;
  const { name } = fields;
  if (typeof name !== 'string' && typeof name !== 'number') return undefined;
  return {
    name: String(name),
    small_image: text(fields.small_image),
    image_link: text(fields.image_link),
    country: text(fields.country),
    description: text(fields.description),
    linkUrl: text(fields.linkUrl),
    entry: fields,
    namesake: 1,
  };
}

/** The list key: the name with white space as "_", in lower case, then the index, so namesakes differ. */
export const personKey = (name: string, index: number) => `${name.replace(/\s/g, '_').toLowerCase()}${index}`;

/** The cards of one tab, in list order; an empty record (nothing loaded yet) gives none. */
export function personCards(infoData: InfoData, tabType: TabType): PersonCard[] {
  const list = infoData[tabType];
  const entries: unknown[] = Array.isArray(list) ? list : [];
  const seen = new Map<string, number>();
  return entries.flatMap((entry, index) => {
    const person = toPerson(entry);
    if (!person) return [];
    const namesake = (seen.get(person.name) ?? 0) + 1;
    seen.set(person.name, namesake);
    return [{ key: personKey(person.name, index), person: { ...person, namesake } }];
  });
}

/** A person opened from a page address: the name is all there is, the entry is still to be found by it. */
export const isNameOnly = (person: Person) => Object.keys(person.entry).every((key) => key === 'name');

/** The person of the tab's list with this name and count among namesakes, once the configuration holds it. */
export const findPerson = (infoData: InfoData, tabType: TabType, name: string, namesake = 1) =>
  personCards(infoData, tabType).find(({ person }) => person.name === name && person.namesake === namesake)?.person;

/** The country badge holds a single space when a trainer has no country. */
export const countryBadge = (person: Person) => (person.country ?? ' ').toUpperCase();

export const profileTitle = (tabType: TabType, name: string) => `${tabType === 'Jockeys' ? 'Jockey: ' : 'Trainer: '}${name}`;
