/*
 * Checks the embed documents by what a browser would make of them: the HTML is parsed and its
 * elements compared, and the loader scripts are run against a fake page. The templates are built
 * from fixed settings and explicit window sizes, so neither the device window nor the app's
 * settings affect the expected values.
 */
import { DomUtils, parseDocument } from 'htmlparser2';
import type { Element } from 'domhandler';

import { buildEmbedTemplates } from './templates';

const SETTINGS = {
  facebookSiteUrl: 'https://www.facebook.com',
  facebookSdkUrl: 'https://connect.facebook.net/en_US/sdk.js',
  facebookAppId: '123456789012345',
  facebookPageUrl: 'https://www.facebook.com/velmorra',
  twitterSiteUrl: 'https://twitter.com',
  twitterWidgetsUrl: 'https://platform.twitter.com/widgets.js',
  twitterAccountUrl: 'https://twitter.com/velmorra',
};

/**
 * Gives the body's element children in document order. The parser marks scripts with a type of
 * their own, so both types are kept, while the line breaks between elements are text nodes and
 * drop out.
 */
const bodyOf = (html: string) => {
  const body = DomUtils.findOne((node) => node.name === 'body', parseDocument(html).children);
  if (!body) throw new Error('no body');
  return body.children.filter((node): node is Element => node.type === 'tag' || node.type === 'script');
};

/** Runs a loader script against a page whose first script is `first`, with an element of `existingId` or not. */
function runLoader(code: string, existingId?: string) {
  const first = { parentNode: { insertBefore: jest.fn() } };
  const fakeDocument = {
    getElementsByTagName: (tag: string) => (tag === 'script' ? [first] : []),
    getElementById: (id: string) => (id === existingId ? {} : null),
    // A plain object stands for the element, so the id and src that the loader assigns can be
    // compared with toEqual.
    createElement: (tag: string) => ({ tag }),
  };
  const fakeWindow: Record<string, unknown> = {};
  // The parameter names shadow the globals, so the script's own document and window are the fakes
  // and each run starts without a twttr object.
  new Function('document', 'window', code)(fakeDocument, fakeWindow);
  const inserted = first.parentNode.insertBefore.mock.calls.map(([element, before]) => {
    // Checked for each insertion: the loader must place its script before the page's first one.
    expect(before).toBe(first);
    return element;
  });
  return { inserted, window: fakeWindow };
}

// The last column is the width less 16 bp, rounded. At 320, bp is 320 / 375 = 0.853, so 16 bp is
// 13.65 and 306.35 becomes 306. The 820.5 row shows that the height is passed on unrounded.
describe.each([
  [375, 812, 359],
  [320, 568, 306],
  [414, 896, 396],
  [411, 820.5, 393],
])('at a window of %s by %s', (width, height, widgetWidth) => {
  const templates = buildEmbedTemplates({ width, height }, SETTINGS);

  test(`the Facebook document is the root, the SDK loader and the page plugin ${widgetWidth} wide and as high as the window`, () => {
    expect(templates.Facebook.baseUrl).toBe('https://www.facebook.com');
    const [root, loader, plugin, ...rest] = bodyOf(templates.Facebook.html);
    // Anything left over would be an element the document should not have, so order and number are
    // both fixed.
    expect(rest).toEqual([]);
    expect([root.name, root.attribs, root.children]).toEqual(['div', { id: 'fb-root' }, []]);
    expect(loader.name).toBe('script');
    expect(plugin.name).toBe('div');
    // Parsed attributes are strings, hence String() around the numbers; toEqual also fails on an
    // attribute that is missing or extra.
    expect(plugin.attribs).toEqual({
      class: 'fb-page',
      'data-href': 'https://www.facebook.com/velmorra',
      'data-tabs': 'timeline',
      'data-width': String(widgetWidth),
      'data-height': String(height),
      'data-small-header': 'true',
      'data-adapt-container-width': 'false',
      'data-hide-cover': 'true',
      'data-show-facepile': 'false',
    });
    const [quote] = plugin.children as Element[];
    expect(quote.attribs).toEqual({ cite: 'https://www.facebook.com/velmorra', class: 'fb-xfbml-parse-ignore' });
    const [link] = quote.children as Element[];
    expect([link.name, link.attribs, link.children]).toEqual(['a', { href: 'https://www.facebook.com/velmorra' }, []]);
  });

  test(`the Twitter document is the widgets loader and the timeline link ${widgetWidth} wide`, () => {
    expect(templates.Twitter.baseUrl).toBe('https://twitter.com');
    const [loader, link, ...rest] = bodyOf(templates.Twitter.html);
    expect(rest).toEqual([]);
    expect(loader.name).toBe('script');
    // The parser decodes HTML entities but not percent escapes, so %5E must arrive as written.
    expect(link.attribs).toEqual({
      class: 'twitter-timeline',
      'data-width': String(widgetWidth),
      'data-chrome': 'nofooter noborders noscrollbar noheader',
      href: 'https://twitter.com/velmorra?ref_src=twsrc%5Etfw',
    });
  });
});

describe('the loaders', () => {
  const templates = buildEmbedTemplates({ width: 375, height: 812 }, SETTINGS);
  // Without a script the code is an empty string, which runs but inserts nothing, so the insertion
  // checks below fail.
  const loaderOf = (html: string) => DomUtils.textContent(bodyOf(html).find((node) => node.name === 'script') ?? []);

  test('the Facebook SDK loads once, for en_US with the page plugin parameters and the app id', () => {
    const code = loaderOf(templates.Facebook.html);
    expect(runLoader(code).inserted).toEqual([
      { tag: 'script', id: 'facebook-jssdk', src: 'https://connect.facebook.net/en_US/sdk.js#xfbml=1&version=v2.9&appId=123456789012345' },
    ]);
    // With an element of that id already on the page, the loader returns before it creates
    // anything.
    expect(runLoader(code, 'facebook-jssdk').inserted).toEqual([]);
  });

  test('the widgets script loads once and the widgets object queues what runs when it is ready', () => {
    const code = loaderOf(templates.Twitter.html);
    const { inserted, window } = runLoader(code);
    expect(inserted).toEqual([{ tag: 'script', id: 'twitter-wjs', src: 'https://platform.twitter.com/widgets.js' }]);
    const twttr = window.twttr as { _e: unknown[]; ready(f: () => void): void };
    const whenReady = () => {};
    // ready only stores the function in _e and does not call it, which is why the queue holds
    // exactly this one.
    twttr.ready(whenReady);
    expect(twttr._e).toEqual([whenReady]);
    expect(runLoader(code, 'twitter-wjs').inserted).toEqual([]);
  });
});

// Each odd address would close its surroundings if inserted raw: the page address ends an
// attribute with a quote, the SDK address ends the script element.
test('addresses from settings cannot break out of their attribute or script', () => {
  const odd = { ...SETTINGS, facebookPageUrl: 'https://x.org/a"><script>1</script>', facebookSdkUrl: 'https://x.org/</script><b>' };
  const { html } = buildEmbedTemplates({ width: 375, height: 812 }, odd).Facebook;
  const [, loader, plugin] = bodyOf(html);
  // The parser turns the entities back into characters, so getting the same address back proves
  // that it stayed within the attribute.
  expect(plugin.attribs['data-href']).toBe(odd.facebookPageUrl);
  expect(DomUtils.textContent(loader)).toContain('"https://x.org/\\u003c/script>\\u003cb>#xfbml=1');
});
