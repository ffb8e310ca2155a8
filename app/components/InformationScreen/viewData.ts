/*
 * Decides what an information page shows, without drawing it. `informationView` looks up the entry
 * for a page type, has `pageContent` join its body, and adds the title, picture link and buttons.
 * The buttons are fixed per page type and carry ready navigation actions, which the screen only
 * has to dispatch.
 */
import { navigate, type NavigateAction } from '../../navigation/actions';
import type { InformationScreenType as InfoType } from '../../navigation/types';
import type { InfoData } from '../../state/reducers/velmorraInfo';
import { isRecord, isText } from '../../utils/guards';
import { PAGE_EXCLUSIONS, pageContent } from './pageContent';

/**
 * The label also serves as the React key on the screen, so it must be unique within one page's
 * list.
 */
export type PageButton = { label: string; action: NavigateAction };

/**
 * Gives each target page a route key of its own, since these pages share the one route name
 * `InformationScreen`.
 */
const information = (infoTypeScreen: InfoType, hasImage: boolean, key: string) =>
  navigate({ routeName: 'InformationScreen', key, params: { infoTypeScreen, hasImage } });
const jockeysTrainers: PageButton = { label: 'Jockeys & Trainers', action: navigate({ routeName: 'JockeysTrainersScreen' }) };

/**
 * Typed over the whole of `InfoType`, so a new page type does not compile until it has a list
 * here, even an empty one.
 */
const BUTTONS: Record<InfoType, PageButton[]> = {
  About_us: [
    { label: 'Terms of use', action: information('Terms_of_use', false, 'TermsOfUse') },
    { label: 'Privacy Policy', action: information('Private_policy', false, 'PrivatePolicy') },
  ],
  Team_Velmorra: [jockeysTrainers, { label: 'The Velmorra Story', action: information('Velmorra_Story', true, 'VelmorraStory') }],
  Velmorra_Story: [jockeysTrainers],
  Private_policy: [],
  Terms_of_use: [],
};

/**
 * These win over the name in the record, so the two pages keep the wording of the buttons that
 * open them.
 */
const FIXED_TITLES: Partial<Record<InfoType, string>> = { Private_policy: 'Privacy Policy', Terms_of_use: 'Terms of use' };

/** "About Us" and "Team Velmorra" open from the home screen and load the record; the others show what they loaded. */
export const loadsFromService = (infoType: InfoType) => infoType === 'About_us' || infoType === 'Team_Velmorra';

/**
 * `imageLink` and `title` are optional because an entry may lack them; `content` is never an empty
 * string in a page.
 */
export type InformationView =
  | { kind: 'empty' }
  | { kind: 'page'; imageLink?: string; title?: string; content: string; buttons: PageButton[] };

/**
 * Turns a value that `isText` rejects into undefined, which the screen takes as nothing to draw.
 */
const text = (value: unknown) => (isText(value) ? value : undefined);

/** What the page shows of its entry in the organisation record. */
export function informationView(infoData: InfoData, infoType: InfoType): InformationView {
  const entry = infoData[infoType];
  const record = isRecord(entry) ? entry : undefined;
  const content = pageContent(record, PAGE_EXCLUSIONS);
  // An entry with just a name and a picture counts as empty, since both are excluded from the
  // content. The check on `record` also lets the type checker accept the reads below.
  if (!record || content === '') return { kind: 'empty' };
  // `About_us` has no title even if its entry has a name. `Velmorra_Story` has no fixed title and
  // takes the entry's name.
  const title = infoType === 'About_us' ? undefined : (FIXED_TITLES[infoType] ?? text(record.name));
  return { kind: 'page', imageLink: text(record.image_link), title, content, buttons: BUTTONS[infoType] };
}
