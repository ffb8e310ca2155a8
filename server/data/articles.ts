// The organisation's news articles: the feed list and each article with its HTML body.
import { Horse } from './horses';
import { Links, slug } from './links';
import { localDateTime } from './localTime';

/**
 * Makes one article per headline, and the headline's position settles its id, date, picture,
 * category and the horses it mentions, so reordering this list changes all of them. Each article
 * comes in two shapes, a short list item and the full details, which share the same id, date, link
 * and picture. The first article puts the showcase markup in front of its ordinary body; the
 * others have the body alone.
 */
const HEADLINES = [
  'Stable tour: a morning on the gallops',
  'Double at Harrowdene caps a fine week',
  'Meet our new two-year-olds',
  'Going report: what the rain means for Saturday',
  'Ballyconnor festival: our runners',
  'Jockey focus: Beth Calloway on her 900th winner',
  'Yard news from Saint-Aubin',
  'Owners\' day: photos and highlights',
  'Winter plans for the jumpers',
  'Five to follow this month',
  'Vet\'s corner: keeping horses sound',
  'Lakeshore raid ends in second place',
  'Club members\' evening announced',
  'Breeding update from the stud',
  'Season review: the numbers behind the wins',
];

function body(links: Links, horses: Horse[], i: number): string {
  // Walks through the horses in steps of 7 and wraps around: with 10 horses and i = 2 the picks
  // are 4 and 7. The list must not be empty, or the links would read from undefined.
  const [a, b] = [horses[(i * 7) % horses.length], horses[(i * 7 + 3) % horses.length]];
  // This link ends in a slug of the name, while the "full profile" link below stops at the id, so
  // the articles hold both forms of a horse's address.
  const horseLink = (h: Horse) => `<a href="${links.siteUrl}/horses/horse/${h.horse_uid}/${slug(h.horse_name)}">${h.horse_name}</a>`;
  return `
  <div>
    <p>It was a busy few days for the yard, and ${horseLink(a)} led the way with a performance that pleased everyone.</p>

    <h2>What the trainer said</h2>
    <p>"We always thought a lot of this one," said the trainer. "<strong>The step up in trip</strong> made all the difference."</p>
  </div>
  <h3>Next up</h3>
  <p>${horseLink(b)} is entered later in the week; see the <a href="${links.siteUrl}/horses/horse/${b.horse_uid}">full profile</a>.</p>
  <p>Members can book tickets on the <a href="${links.clubSiteUrl}/events">club site</a> or follow us on <a href="${links.twitterAccountUrl}">Twitter</a>.</p>
`;
}

/** Everything a feed body may hold, on one article: each tag, entities, pictures (one missing), scripts and unsafe links. */
function showcase(links: Links, horses: Horse[]): string {
  // The last horse of the list, so this one also must not be empty.
  const horse = horses[horses.length - 1];
  // The horse path on another host of this server: an outside link that stays on loopback.
  const otherHost = `${links.clubSiteUrl}/horses/horse/${horse.horse_uid}`;
  // A script, an inline document, a local file, two Android schemes and an address without any
  // scheme. Their order gives the link texts, "unsafe 1" to "unsafe 6".
  const unsafe = ['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'intent://scan/#Intent;end', 'content://contacts/1', 'www.example.test/page'];
  return `
  <h2>From the archive &amp; the yard</h2>
  <p>Line one of the notes<br>line two, with <b>bold</b>, <i>italic</i>, <em>emphasis</em> and <u>underlined</u> words.</p>
  <ul>
    <li>Fast work on &lsquo;the hill&rsquo;</li>
    <li>Schooling over hurdles
      <ol><li>first lot</li><li>second lot</li></ol>
    </li>
  </ul>
  <blockquote><p>&ldquo;A horse for the big days,&rdquo; said the trainer.</p></blockquote>
  <div><img src="${links.imageHostUrl}/velmorra/news/gallops-morning.jpg" width="640" height="360" alt="The gallops at dawn"></div>
  <div><img src="${links.imageHostUrl}/velmorra/news/13013.jpg" width="640" height="360" alt="A picture that is missing"></div>
  <p>Read about <a href="${links.siteUrl}/horses/horse/${horse.horse_uid}/${slug(horse.horse_name)}"><strong>${horse.horse_name}</strong></a>, or the same path <a href="${otherHost}">on another site</a>.</p>
  <p>Links that never open: ${unsafe.map((href, n) => `<a href="${href.replace(/"/g, '&quot;')}">unsafe ${n + 1}</a>`).join(', ')}.</p>
  <p>Prices from &pound;25&nbsp;&ndash; <custom-note>unknown tags show their text</custom-note>.</p>
  <script>document.body.innerHTML = 'script ran';</script>
  <style>p { color: red; }</style>
  <iframe src="${links.clubSiteUrl}/">framed text</iframe>
`;
}

export function makeArticles(links: Links, horses: Horse[], today: Date) {
  return HEADLINES.map((headline, i) => {
    // Ids go up in threes from 51000, so the fifth article is 51012, the one whose picture is
    // missing.
    const id = 51000 + i * 3;
    // The day offset falls with each article, from -1 for the first to -22 for the last, so the
    // list runs newest first. For i = 3 the offset is -5, the hour 15 and the minute 51.
    const pubDate = localDateTime(today, -1 - Math.floor(i * 1.5), 18 - (i % 8), (i * 17) % 60);
    // One article has no picture; 51012, a multiple of 13, is missing on the image host.
    const picture = i === 6 ? '' : `${links.imageHostUrl}/velmorra/news/${id}.jpg`;
    // Built once and used in both shapes, so the list and the article can't disagree about the
    // address.
    const link = `${links.siteUrl}/news/${id}/${slug(headline)}`;
    return {
      listItem: {
        id,
        title: headline,
        pubDate,
        img: { url: picture },
        link,
        category: i % 3 === 0 ? 'Results' : 'News',
        summary: `${headline}. Read the full story.`,
      },
      details: {
        id,
        headline,
        pubDate,
        link,
        picture: { location: picture },
        html: i === 0 ? showcase(links, horses) + body(links, horses, i) : body(links, horses, i),
        author: 'Velmorra press office',
      },
    };
  });
}
