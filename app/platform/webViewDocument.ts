// The web form of the web view shows documents in a sandboxed frame. A small bridge script, put at the top of
// each document, reports to the app what a phone's web view reports natively.
import type { NavigationType } from './webView.types';

const MARK = 'velmorraWebView';

/**
 * What the bridge reports. The page's own posted texts always come as `message`, whatever they hold. A page could
 * post the bridge's shape itself, and so ask for a navigation (asked about like a link tap) or for Escape (which
 * only closes what the user could close anyway); nothing else reads as a bridge message.
 */
export type BridgeMessage =
  /** `body`: the fields of a POST form, URL-encoded. */
  | { kind: 'navigate'; url: string; navigationType: NavigationType; body?: string }
  | { kind: 'message'; data: string }
  /** Escape was pressed in the page, which holds the keys while it has the focus, and the page did not take it. */
  | { kind: 'escape' }
  /** The page is being left: what comes next in the frame was not asked about, until the app loads a page again. */
  | { kind: 'leaving' };

const NAVIGATION_TYPES: readonly string[] = ['click', 'formsubmit', 'backforward', 'reload', 'formresubmit', 'other'];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isNavigationType = (value: unknown): value is NavigationType => typeof value === 'string' && NAVIGATION_TYPES.includes(value);

/** A message from the bridge, or null for anything else a page may post. */
export function readBridgeMessage(value: unknown): BridgeMessage | null {
  if (!isRecord(value) || value[MARK] !== 1) return null;
  const { kind } = value;
  if (kind === 'navigate' && typeof value.url === 'string' && isNavigationType(value.navigationType)) {
    const body = typeof value.body === 'string' ? { body: value.body } : {};
    return { kind, url: value.url, navigationType: value.navigationType, ...body };
  }
  if (kind === 'message' && typeof value.data === 'string') return { kind, data: value.data };
  if (kind === 'escape' || kind === 'leaving') return { kind };
  return null;
}

// Runs before the page's own scripts. Page handlers run first (bubbling to the window), so a link or form the page
// handles itself is left alone; Escape is read when it is released, once every handler of its press has run.
const bridgeScript = (userAgent: string | undefined) => `(function () {
  var post = function (m) { m.${MARK} = 1; window.parent.postMessage(m, '*'); };
  var navigate = function (url, type) { post({ kind: 'navigate', url: String(url), navigationType: type }); };
  window.ReactNativeWebView = { postMessage: function (data) { post({ kind: 'message', data: String(data) }); } };
  ${userAgent === undefined ? '' : `Object.defineProperty(navigator, 'userAgent', { get: function () { return ${JSON.stringify(userAgent)}; } });`}
  window.open = function (url) { if (url) navigate(new URL(url, document.baseURI).href, 'other'); return null; };
  window.addEventListener('click', function (e) {
    if (e.defaultPrevented || !e.target || !e.target.closest) return;
    var a = e.target.closest('a[href]');
    if (!a) return;
    var href = a.getAttribute('href');
    if (href.charAt(0) === '#') return;
    e.preventDefault();
    navigate(a.href, 'click');
  });
  var send = function (f) {
    var url = new URL(f.getAttribute('action') || document.baseURI, document.baseURI);
    var fields = new URLSearchParams(new FormData(f)).toString();
    if (f.method === 'post') return post({ kind: 'navigate', url: url.href, navigationType: 'formsubmit', body: fields });
    url.search = fields;
    navigate(url.href, 'formsubmit');
  };
  window.addEventListener('submit', function (e) {
    if (e.defaultPrevented || e.target.method === 'dialog') return;
    e.preventDefault();
    send(e.target);
  });
  // A form sent by script raises no submit event.
  HTMLFormElement.prototype.submit = function () { if (this.method !== 'dialog') send(this); };
  // What the page starts itself (location.href = ..., a refresh) the frame would follow unasked: the app hears it is left.
  window.addEventListener('pagehide', function () { post({ kind: 'leaving' }); });
  var escapeDown = null;
  window.addEventListener('keydown', function (e) { if (e.key === 'Escape') escapeDown = e; });
  window.addEventListener('keyup', function (e) {
    if (e.key !== 'Escape') return;
    var down = escapeDown;
    escapeDown = null;
    if (down && !down.defaultPrevented && !e.defaultPrevented) post({ kind: 'escape' });
  });
})();`;

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
// A script's text ends at the first "</script"; the escaped form means the same inside strings and regular expressions.
const inlineScript = (code: string) => `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;

export type FrameDocumentOptions = { baseUrl: string; userAgent?: string; injectedJavaScript?: string };

/** The document with its base address and the bridge first in its head, and the injected script run once loaded. */
export function frameDocument(html: string, { baseUrl, userAgent, injectedJavaScript }: FrameDocumentOptions): string {
  // No form leaves the page by itself: the bridge sends each one as a navigation request.
  const head = `<base href="${escapeAttribute(baseUrl)}">${inlineScript(bridgeScript(userAgent))}<meta http-equiv="Content-Security-Policy" content="form-action 'none'">`;
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  let document: string;
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    document = html.slice(0, at) + head + html.slice(at);
  } else {
    const opening = /<html(\s[^>]*)?>/i.exec(html) ?? /^\s*<!doctype[^>]*>/i.exec(html);
    const at = opening ? opening.index + opening[0].length : 0;
    document = `${html.slice(0, at)}<head>${head}</head>${html.slice(at)}`;
  }
  if (!injectedJavaScript) return document;
  const injected = inlineScript(`window.addEventListener('load', function () {\n${injectedJavaScript}\n});`);
  const bodyEnd = document.search(/<\/body\s*>/i);
  return bodyEnd < 0 ? document + injected : document.slice(0, bodyEnd) + injected + document.slice(bodyEnd);
}
