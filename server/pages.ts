// HTML pages of the outside sites the app shows in web views or links to: the organisation site,
// the members' club, and stand-ins for the Facebook page and the Twitter account.
import type { Settings } from '../app/services/settings';
import type { DataSet } from './data';
import { embedPage } from './embed';
import { escapeHtml, html, page, Reply, script } from './http';

/**
 * `match` is run on the request path and its groups are handed to `reply`. A null reply means that
 * the path has the right form but names nothing that exists.
 */
type Pages = { match: RegExp; reply: (m: RegExpExecArray, data: DataSet, settings: Settings) => Reply | null };

const CLUB_NAV = '<nav><a href="/club/">Home</a><a href="/club/events">Events</a><a href="/club/membership">Membership</a><a href="/club/contact">Contact</a></nav>';

/**
 * Keyed by what follows `/club/` in the path. Titles are escaped where they become headings, but
 * the content goes into the page as it stands, so it has to be valid HTML.
 */
const CLUB_PAGES: Record<string, [title: string, content: string]> = {
  '': ['Velmorra Members\' Club', '<p>Welcome to the club for followers of Velmorra.</p><p>See our <a href="/club/events">coming events</a> or <a href="/club/membership">join the club</a>.</p>'],
  events: ['Club events', '<ul><li>Stable visit, Saturday morning</li><li>Owners\' evening at Harrowdene</li><li>Festival trip to Ballyconnor</li></ul><p><a href="/club/contact">Book a place</a></p>'],
  membership: ['Membership', '<p>Membership brings yard visits, race-day badges and a monthly newsletter.</p><form onsubmit="event.preventDefault();this.innerHTML=\'<p>Thank you, we will be in touch.</p>\'"><label>Email <input type="email" name="email"></label> <button>Join</button></form>'],
  contact: ['Contact the club', '<p>Write to the club secretary at the yard, or call on race days.</p>'],
};

/**
 * Shared by both scripts and by the post and tweet pages. A post's number in an address is its
 * position here plus one, so reordering the list changes what existing addresses show.
 */
const POSTS = [
  'What a morning on the gallops! Our two-year-olds are coming along nicely.',
  'Double at Harrowdene yesterday. Well done to the whole team.',
  'Owners\' day tickets are on sale now.',
  'Going update: good to soft, drying.',
  'Congratulations to Beth Calloway on 900 winners!',
];

/** The stand-in Facebook SDK: draws a few posts into each page plugin block and nothing else. */
function facebookSdk(settings: Settings): string {
  // Settings and posts enter the script as JSON, which is valid as JavaScript literals, and the
  // posts are escaped in the browser just before they become markup. A block without a usable
  // `data-width` gets 300 pixels. When the document has already loaded, its ready event won't come
  // again, so drawing starts at once.
  return `(function () {
  var base = ${JSON.stringify(settings.facebookSiteUrl)};
  var posts = ${JSON.stringify(POSTS)};
  function esc(t) { return String(t).replace(/[&<>"]/g, function (c) { return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }[c]; }); }
  function render() {
    var blocks = document.querySelectorAll('.fb-page');
    for (var i = 0; i < blocks.length; i++) {
      var b = blocks[i];
      var out = '<div style="box-sizing:border-box;font-family:Helvetica,Arial,sans-serif;border:1px solid #dddfe2;padding:8px;width:' + (parseInt(b.getAttribute('data-width'), 10) || 300) + 'px">';
      out += '<div style="font-weight:bold"><a href="' + base + '/velmorra/about">Velmorra</a></div><a href="' + base + '/plugins/like/confirm/post/like?page=velmorra">Like Page</a>';
      for (var p = 0; p < posts.length; p++) {
        var post = base + '/velmorra/posts/' + (p + 1);
        out += '<p><a href="' + post + '">' + esc(posts[p]) + '</a><br><a href="' + base + '/dialog/share?href=' + encodeURIComponent(post) + '">Share</a></p>';
      }
      b.innerHTML = out + '</div>';
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', render); else render();
})();
`;
}

/** The stand-in Twitter widgets script: turns each timeline link into a few tweets and runs the ready queue. */
function twitterWidgets(settings: Settings): string {
  // `querySelectorAll` gives a fixed list, so replacing links during the loop shifts no index. The
  // ready queue is swapped for an empty one before it runs, and each callback has its own `try`,
  // so one that throws doesn't stop those after it.
  return `(function () {
  var account = ${JSON.stringify(settings.twitterAccountUrl)};
  var tweets = ${JSON.stringify(POSTS)};
  function esc(t) { return String(t).replace(/[&<>"]/g, function (c) { return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }[c]; }); }
  function render() {
    var links = document.querySelectorAll('a.twitter-timeline');
    for (var i = 0; i < links.length; i++) {
      var box = document.createElement('div');
      box.style.cssText = 'font-family:Helvetica,Arial,sans-serif;width:' + (parseInt(links[i].getAttribute('data-width'), 10) || 300) + 'px';
      var out = '<div style="font-weight:bold">@velmorra</div>';
      for (var t = 0; t < tweets.length; t++) out += '<p style="border-bottom:1px solid #e1e8ed;padding-bottom:8px"><a href="' + account + '/status/' + (t + 1) + '">' + esc(tweets[t]) + '</a></p>';
      box.innerHTML = out;
      links[i].parentNode.replaceChild(box, links[i]);
    }
    var w = window.twttr;
    if (w && w._e) { var queue = w._e; w._e = []; for (var q = 0; q < queue.length; q++) { try { queue[q](w); } catch (e) {} } }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', render); else render();
})();
`;
}

// Submitting marks the form's class list empty, as Facebook's confirmation page does once the like is stored.
const LIKE_CONFIRM = `<h1>Like Velmorra?</h1>
<form class="confirm pending" onsubmit="event.preventDefault();var f=this;setTimeout(function(){f.className='';document.getElementById('done').textContent='You like Velmorra.';},300)">
<button type="submit">Confirm</button> <button type="button">Cancel</button>
</form>
<p id="done"></p>`;

// Facebook's share dialog ends on its close address either way.
const shareDialog = (settings: Settings) => `<h1>Share on Facebook</h1>
<p>Share this post with your friends?</p>
<p><a href="${escapeHtml(settings.facebookSiteUrl)}/dialog/return/close#_=_">Post to Facebook</a></p>
<p><a href="${escapeHtml(settings.facebookSiteUrl)}/plugins/close_popup.php">Cancel</a></p>`;

/**
 * The first pattern that matches decides, even when its reply is null; later entries aren't tried
 * then. Each pattern is anchored at both ends, so a longer path doesn't fall to a shorter route.
 */
const ROUTES: Pages[] = [
  { match: /^\/youtube\/embed\/([A-Za-z0-9_-]{11})$/, reply: (m, data, settings) => embedPage(m[1], data, settings) },
  { match: /^\/site\/?$/, reply: () => html(page('Velmorra', '<h1>Velmorra</h1><p>The racing organisation owned by its followers.</p><p><a href="/club/">Members\' club</a></p>')) },
  {
    match: /^\/site\/horses\/horse\/(\d{1,9})(?:\/[A-Za-z0-9-]{0,120})?\/?$/,
    // Only the number picks the horse. The name after it may be anything the pattern allows, so
    // `/site/horses/horse/12` and `/site/horses/horse/12/some-name/` give the same page.
    reply: (m, data) => {
      const horse = data.stable.byId.get(Number(m[1]));
      if (!horse) return null;
      // Serves as the page's title and its heading, in the form "Name (CODE)".
      const name = `${horse.horse_name} (${horse.horse_country_origin_code})`;
      return html(page(name, `<h1>${escapeHtml(name)}</h1><p>Trained by ${escapeHtml(horse.trainer)}.</p><p>Sire: ${escapeHtml(horse.sire.horse_name)}. Dam: ${escapeHtml(horse.dam.horse_name)}.</p>`));
    },
  },
  {
    match: /^\/site\/news\/(\d{1,9})(?:\/[A-Za-z0-9-]{0,160})?\/?$/,
    // The id is looked up as the text found in the path, not turned into a number as the horse's
    // is, so leading zeros matter here. The headline is escaped, while the article's body is
    // already HTML and goes in unchanged.
    reply: (m, data) => {
      const article = data.articleById.get(m[1]);
      return article ? html(page(article.headline, `<h1>${escapeHtml(article.headline)}</h1>${article.html}`)) : null;
    },
  },
  { match: /^\/site\/team\/[a-z0-9-]{1,80}$/, reply: () => html(page('Velmorra', '<h1>Velmorra</h1><p>More on our web site soon.</p>')) },
  {
    match: /^\/club(?:\/([a-z]*))?$/,
    reply: (m) => {
      // A bare `/club` leaves the group undefined, and the fallback sends it to the home page's
      // entry, the same one `/club/` reaches.
      const found = CLUB_PAGES[m[1] ?? ''];
      return found ? html(page(found[0], `${CLUB_NAV}<h1>${escapeHtml(found[0])}</h1>${found[1]}`)) : null;
    },
  },
  { match: /^\/facebook\/en_US\/sdk\.js$/, reply: (_m, _d, settings) => script(facebookSdk(settings)) },
  { match: /^\/facebook\/?$/, reply: () => html(page('Facebook', '<h1>Facebook</h1>')) },
  // Like the real site's pages, this one may be neither framed nor read from another origin.
  {
    match: /^\/facebook\/velmorra\/about$/,
    // These headers replace the whole set that `html` made, so the content type has to be given
    // again. The allowed origin is the Facebook site's own, which makes browsers refuse a read
    // from elsewhere. Framing is denied twice because browsers without `frame-ancestors` support
    // go by `X-Frame-Options`.
    reply: (_m, _d, settings) => ({
      ...html(page('About Velmorra | Facebook', '<h1>About Velmorra</h1><p>The racing organisation owned by its followers.</p>')),
      headers: {
        'Content-Type': 'text/html; charset=utf-8',
        'Access-Control-Allow-Origin': new URL(settings.facebookSiteUrl).origin,
        'X-Frame-Options': 'DENY',
        'Content-Security-Policy': "frame-ancestors 'none'",
      },
    }),
  },
  {
    match: /^\/facebook\/velmorra(?:\/posts\/(\d{1,3}))?\/?$/,
    reply: (m) => {
      // Numbers in addresses start at 1: `/posts/1` reads entry 0 and `/posts/5` the last.
      // `/posts/0` and `/posts/6` fall outside the list and give undefined.
      const post = m[1] ? POSTS[Number(m[1]) - 1] : undefined;
      // Tells a number that names no post, which has no page, from an address without a number,
      // which lists them all.
      if (m[1] && !post) return null;
      return html(page('Velmorra | Facebook', post ? `<h1>Velmorra</h1><p>${escapeHtml(post)}</p>` : `<h1>Velmorra</h1>${POSTS.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`));
    },
  },
  { match: /^\/facebook\/plugins\/like\/confirm\/post\/like\/?$/, reply: () => html(page('Confirm like', LIKE_CONFIRM)) },
  { match: /^\/facebook\/dialog\/share$/, reply: (_m, _d, settings) => html(page('Share', shareDialog(settings))) },
  { match: /^\/facebook\/(?:dialog\/return\/close|plugins\/close_popup\.php)$/, reply: () => html(page('Close', '<p>Closing...</p>')) },
  { match: /^\/twitter\/widgets\.js$/, reply: (_m, _d, settings) => script(twitterWidgets(settings)) },
  { match: /^\/twitter\/?$/, reply: () => html(page('Twitter', '<h1>Twitter</h1>')) },
  {
    match: /^\/twitter\/velmorra(?:\/status\/(\d{1,3}))?\/?$/,
    reply: (m) => {
      // Numbered like the Facebook posts, and matching the links the widgets script writes:
      // `/status/2` shows the second entry.
      const tweet = m[1] ? POSTS[Number(m[1]) - 1] : undefined;
      if (m[1] && !tweet) return null;
      return html(page('Velmorra (@velmorra)', tweet ? `<p>${escapeHtml(tweet)}</p>` : POSTS.map((p) => `<p>${escapeHtml(p)}</p>`).join('')));
    },
  },
];

/** The page at a path, or null when there is none. */
export function sitePage(path: string, data: DataSet, settings: Settings): Reply | null {
  for (const { match, reply } of ROUTES) {
    // The patterns have no global flag, so `exec` keeps no position between calls and the shared
    // table can serve request after request.
    const m = match.exec(path);
    if (m) return reply(m, data, settings);
  }
  return null;
}
