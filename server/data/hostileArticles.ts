// Articles that answer by id but are not in the feed's list: bodies as old CMS text sends them, for the browser
// tests and the bench. Each comes from a fixed recipe, so its text is the same every day.
import { Horse } from './horses';
import { Links, slug } from './links';
import { localDateTime } from './localTime';

/** The ids and what each body holds. */
export const HOSTILE_ARTICLES = {
  /** 5,000 nested `div`, `ul > li` and `b`, and paragraphs that never close a `font`. */
  nested: 59001,
  /** A results table, words either side of inline tags, a relative horse link, a missing picture; no `link`. */
  content: 59002,
  /** 5,000 paragraphs, about 470 KB. */
  long: 59003,
} as const;

const DEEP = 5000;

function nestedBody(): string {
  const nest = (open: string, close: string, text: string) => open.repeat(DEEP) + text + close.repeat(DEEP);
  const fonts = Array.from({ length: 1500 }, (_, n) => `<font face="Arial"><p>Old notes, paragraph ${n + 1}.</p>`).join('\n');
  return [
    '<p>The archive pages, as the old site kept them.</p>',
    nest('<div>', '</div>', '<p>Deep in the divisions.</p>'),
    nest('<ul><li>', '</li></ul>', 'Deep in the lists.'),
    nest('<b>', '</b>', 'Deep in bold.'),
    fonts,
  ].join('\n');
}

function contentBody(links: Links, horses: Horse[]): string {
  const [first, second, third] = horses;
  const row = (horse: Horse, place: string, odds: string) => `  <tr>\n    <td>${horse.horse_name}</td>\n    <td>${place}</td>\n    <td>${odds}</td>\n  </tr>`;
  return `
  <p><a href="/horses/horse/${first.horse_uid}/${slug(first.horse_name)}">${first.horse_name}</a> <strong>today</strong> <em>again</em>, by a length.</p>
  <table>
    <tr><th>Horse</th> <th>Place</th> <th>Price</th></tr>
${row(first, '1st', '5/2')}
${row(second, '2nd', '7/1')}
${row(third, '3rd', '12/1')}
  </table>
  <p>The winner's picture from the day:</p>
  <img src="${links.imageHostUrl}/velmorra/news/13013.jpg" width="640" height="360" alt="A picture that is missing">
  <p>Read the <a href="/news/51000/report">full report</a> on the site.</p>
`;
}

const WORDS = ['the', 'yard', 'gallops', 'trainer', 'said', 'going', 'soft', 'winner', 'stable', 'season', 'ran', 'well', 'over', 'hurdles'];

function longBody(): string {
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  const sentence = () => Array.from({ length: 13 + (next() % 7) }, () => WORDS[next() % WORDS.length]).join(' ');
  return Array.from({ length: DEEP }, (_, n) => `<p>${n + 1}. ${sentence()}.</p>`).join('\n');
}

export function makeHostileArticles(links: Links, horses: Horse[], today: Date) {
  const pubDate = localDateTime(today, -1, 9, 0);
  const article = (id: number, headline: string, html: string, link?: string) => ({
    id,
    headline,
    pubDate,
    ...(link === undefined ? {} : { link }),
    picture: { location: '' },
    html,
    author: 'Velmorra press office',
  });
  return [
    article(HOSTILE_ARTICLES.nested, 'From the old archive', nestedBody(), `${links.siteUrl}/news/${HOSTILE_ARTICLES.nested}/archive`),
    article(HOSTILE_ARTICLES.content, 'Results at a glance', contentBody(links, horses)),
    article(HOSTILE_ARTICLES.long, 'The season, day by day', longBody(), `${links.siteUrl}/news/${HOSTILE_ARTICLES.long}/season`),
  ];
}
