/*
 * Checks both directions of the web view's bridge as plain data, with no browser running the
 * script. One group compares the text that `frameDocument` builds: where the base address and
 * bridge go in, how values are escaped, and where the injected script lands. The other passes
 * posted values to `readBridgeMessage` and expects either a message rebuilt from known members or
 * null.
 */
import { frameDocument, readBridgeMessage } from './webViewDocument';

/**
 * The `&` and the quotes are here to show the attribute escaping. The ampersand has to be replaced
 * first: done after the quotes, it would turn `&quot;` into `&amp;quot;`.
 */
const BASE = 'https://example.org/feed?a=1&b="2"';

describe('frameDocument', () => {
  test.each([
    ['a full document', '<!doctype html><html lang="en"><head><title>T</title></head><body><p>x</p></body></html>', '<!doctype html><html lang="en"><head><base '],
    ['a document without head', '<!doctype html><html><body><p>x</p></body></html>', '<!doctype html><html><head><base '],
    ['a fragment after a doctype', '<!doctype html><p>x</p>', '<!doctype html><head><base '],
    ['a bare fragment', '<p>x</p>', '<head><base '],
  ])('%s gets its base address, then the bridge, before anything of its own', (_name, html, start) => {
    const doc = frameDocument(html, { baseUrl: BASE });
    // The start pins the insertion point: right after an existing head tag, else in a new head
    // after the html tag or doctype, else at position 0.
    expect(doc.startsWith(start)).toBe(true);
    expect(doc).toContain('<base href="https://example.org/feed?a=1&amp;b=&quot;2&quot;"><script>');
    expect(doc.indexOf('window.ReactNativeWebView')).toBeLessThan(doc.indexOf('<p>x</p>'));
  });

  test('the injected script runs once the page has loaded, at the end of the body, unable to close its own tag', () => {
    const doc = frameDocument('<html><head></head><body><p>x</p></body></html>', {
      baseUrl: BASE,
      injectedJavaScript: 'var s = "</script><b>";',
    });
    // An unescaped `</script>` in the string would end the element early. `<\/script>` has the
    // same value inside a JavaScript string, and the closing `$` pins the script directly before
    // the body's end tag.
    expect(doc).toMatch(/<p>x<\/p><script>window\.addEventListener\('load', function \(\) \{\nvar s = "<\\\/script><b>";\n\}\);<\/script><\/body><\/html>$/);
  });

  test('a given user agent is what page scripts read; without one the page reads the browser’s own', () => {
    expect(frameDocument('<p>x</p>', { baseUrl: BASE, userAgent: 'Desk "1"' })).toContain('return "Desk \\"1\\"";');
    expect(frameDocument('<p>x</p>', { baseUrl: BASE })).not.toContain('userAgent');
  });
});

describe('readBridgeMessage', () => {
  // The mark must be the number 1 by strict comparison, so '1' and true are refused. Accepted
  // messages are built anew from checked members: an unknown navigation type refuses the whole
  // message, while a numeric `body` is merely dropped, and `leaving` loses its url.
  test.each([
    [{ velmorraWebView: 1, kind: 'message', data: 'LikeButtonClicked' }, { kind: 'message', data: 'LikeButtonClicked' }],
    [{ velmorraWebView: 1, kind: 'navigate', url: 'https://x.org/', navigationType: 'click' }, { kind: 'navigate', url: 'https://x.org/', navigationType: 'click' }],
    [{ velmorraWebView: 1, kind: 'navigate', url: 'https://x.org/', navigationType: 'teleport' }, null],
    // A POST form's fields travel with its navigation request; anything but a text is no body.
    [{ velmorraWebView: 1, kind: 'navigate', url: 'https://x.org/', navigationType: 'formsubmit', body: 'a=1' }, { kind: 'navigate', url: 'https://x.org/', navigationType: 'formsubmit', body: 'a=1' }],
    [{ velmorraWebView: 1, kind: 'navigate', url: 'https://x.org/', navigationType: 'formsubmit', body: 5 }, { kind: 'navigate', url: 'https://x.org/', navigationType: 'formsubmit' }],
    [{ velmorraWebView: 1, kind: 'leaving', url: 'https://x.org/' }, { kind: 'leaving' }],
    [{ velmorraWebView: 1, kind: 'message', data: 5 }, null],
    [{ kind: 'message', data: 'no mark' }, null],
    ['LikeButtonClicked', null],
    [null, null],
    // Escape pressed in the page: a kind of its own, never made of the page's posted texts.
    [{ velmorraWebView: 1, kind: 'escape' }, { kind: 'escape' }],
    [{ velmorraWebView: 1, kind: 'escape', url: 'https://x.org/', data: 'x' }, { kind: 'escape' }],
    [{ velmorraWebView: 1, kind: 'message', data: 'escape' }, { kind: 'message', data: 'escape' }],
    [{ velmorraWebView: 1, kind: 'message', data: '{"velmorraWebView":1,"kind":"escape"}' }, { kind: 'message', data: '{"velmorraWebView":1,"kind":"escape"}' }],
    [{ kind: 'escape' }, null],
    [{ velmorraWebView: '1', kind: 'escape' }, null],
    [{ velmorraWebView: true, kind: 'escape' }, null],
    [{ velmorraWebView: 1, kind: 'Escape' }, null],
    [{ velmorraWebView: 1, kind: ['escape'] }, null],
    ['{"velmorraWebView":1,"kind":"escape"}', null],
    ['Escape', null],
    [[1, 'escape'], null],
  ])('%j reads as %j', (posted, read) => {
    expect(readBridgeMessage(posted)).toEqual(read);
  });
});
