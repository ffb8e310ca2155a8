/*
 * Checks the page scale, the close addresses and the injected like script. The script is plain
 * text, so it is compiled and run against hand-made window and document objects; the tests then
 * call the listeners it registered and move fake timers on to see what it posts.
 */
import { isCloseAddress, likeScript, socialScale } from './rules';

// The width is compared with exactly 320, so 319 and 321 both give 0.8.
test.each([
  [320, 0.7],
  [375, 0.8],
  [321, 0.8],
  [319, 0.8],
  [414, 0.8],
])('a window %s points wide gives the scale %s', (width, scale) => {
  expect(socialScale(width)).toBe(scale);
});

test.each([
  ['https://www.facebook.com/dialog/return/close#_=_', true],
  ['https://m.facebook.com/plugins/close_popup.php?x=1', false],
  ['https://www.facebook.com/plugins/close_popup.php?x=1', true],
  ['https://www.facebook.com/v2.9/dialog/return/close', false],
  ['https://www.facebook.com/dialog/share', false],
  ['https://www.facebook.com/plugins/like/confirm/post/like', false],
])('%s is a close address: %s', (url, closes) => {
  expect(isCloseAddress(url, 'https://www.facebook.com')).toBe(closes);
});

/** Runs the like script on a page with one form; returns the page's hands. */
function runOnPage(wrapPostMessage: boolean, scale = 0.8) {
  const posted = jest.fn();
  const formListeners: Record<string, () => void> = {};
  const pageListeners: Record<string, (event: { target: { innerHTML: string } }) => void> = {};
  const form = {
    className: 'pending',
    // The script wants a class attribute that is present but empty, so the attribute stays even
    // after the name is cleared.
    hasAttribute: (name: string) => name === 'class',
    // Counted at each read, since a test clears className after the script has taken hold of the
    // form. The filter is needed because splitting an empty string gives one empty item, which
    // would count as a class.
    get classList() {
      return { length: form.className.split(' ').filter(Boolean).length };
    },
    addEventListener: (type: string, listener: () => void) => (formListeners[type] = listener),
  };
  const head = { appendChild: jest.fn() };
  const originalPostMessage = jest.fn();
  const page = {
    window: { ReactNativeWebView: { postMessage: posted }, postMessage: originalPostMessage as (...args: unknown[]) => void },
    document: {
      forms: [form],
      createElement: () => ({}),
      getElementsByTagName: (tag: string) => (tag === 'head' ? [head] : []),
      addEventListener: (type: string, listener: (event: { target: { innerHTML: string } }) => void) => (pageListeners[type] = listener),
    },
  };
  // The parameters hide the globals of the same names from the script. setInterval is still the
  // global one, so fake timers control it.
  new Function('window', 'document', likeScript(scale, wrapPostMessage))(page.window, page.document);
  return { posted, form, formListeners, pageListeners, head, page, originalPostMessage };
}

describe('the like script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([0.7, 0.8])('fixes the page at the scale %s', (scale) => {
    const { head } = runOnPage(false, scale);
    expect(head.appendChild).toHaveBeenCalledWith({
      name: 'viewport',
      content: `width=device-width, minimum-scale=${scale}, maximum-scale=${scale}, user-scalable=no`,
    });
  });

  test('posts "LikeButtonClicked" at the first check after the sent form has lost its classes', () => {
    const { posted, form, formListeners } = runOnPage(false);
    formListeners.submit();
    // The checks at 500 and 1000 ms still find the class "pending".
    jest.advanceTimersByTime(1000);
    expect(posted).not.toHaveBeenCalled();
    form.className = '';
    // This reaches 1499 ms; the next check is due at 1500.
    jest.advanceTimersByTime(499);
    expect(posted).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(posted.mock.calls).toEqual([['LikeButtonClicked']]);
    // Ten more checks would fit in here if the interval had not been cleared.
    jest.advanceTimersByTime(5000);
    expect(posted).toHaveBeenCalledTimes(1);
  });

  test('posts "closeConfirmLikePopup" on a tap on exactly "Cancel"', () => {
    const { posted, pageListeners } = runOnPage(false);
    pageListeners.click({ target: { innerHTML: 'Cancel it' } });
    pageListeners.click({ target: { innerHTML: 'Cancel' } });
    expect(posted.mock.calls).toEqual([['closeConfirmLikePopup']]);
  });

  test.each([
    [true, 'function postMessage() { [native code] }'],
    [false, undefined],
  ])('wrapping the page’s post function: %s', (wrap, text) => {
    const { page, originalPostMessage } = runOnPage(wrap);
    if (!wrap) {
      expect(page.window.postMessage).toBe(originalPostMessage);
      return;
    }
    expect(page.window.postMessage).not.toBe(originalPostMessage);
    page.window.postMessage('hello', '*');
    expect(originalPostMessage).toHaveBeenCalledWith('hello', '*');
    // The text is that of the native hasOwnProperty with the name swapped, so the wrapper reads
    // like a built-in function.
    expect(String(page.window.postMessage)).toBe(text);
  });
});
