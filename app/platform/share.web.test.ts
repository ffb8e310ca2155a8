/*
 * Checks the web's shareLink in a faked browser: where the link goes and which outcome comes back.
 * The cases expect the share sheet first, then the clipboard, then a copy through a text field,
 * and each sets up a browser where some of these are absent or fail. browser() has to run before
 * shareLink, because it puts the fakes on globalThis.
 */
import { shareLink } from './share.web';

const request = { link: 'https://site.test/news/1/a', title: 'A headline' };

type Browser = { share?: jest.Mock; writeText?: jest.Mock; execCommand?: boolean };

function browser({ share, writeText, execCommand = false }: Browser) {
  // createElement hands out this same object, so a test can read afterwards what was written into
  // the field.
  const field = { value: '', style: {}, setAttribute: jest.fn(), select: jest.fn(), remove: jest.fn() };
  const fakeDocument = { createElement: () => field, body: { appendChild: jest.fn() }, execCommand: jest.fn(() => execCommand) };
  // A case that gives no writeText gets a clipboard that refuses, not a missing one.
  const fakeNavigator = { share, clipboard: { writeText: writeText ?? jest.fn().mockRejectedValue(new Error('denied')) } };
  // Without configurable, the next test could not replace the property, nor could afterEach
  // restore or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: fakeNavigator, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
  return { field, fakeDocument };
}

/**
 * The name is what tells a sheet closed by the user (AbortError) from one the browser refused
 * (NotAllowedError).
 */
const domError = (name: string) => new DOMException('no', name);

describe('shareLink on the web', () => {
  // Read while the real navigator is still in place, before any test swaps it.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    Reflect.deleteProperty(globalThis, 'document');
  });

  test('the browser share sheet gets the title and the link as its address', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn().mockResolvedValue(undefined);
    browser({ share, writeText });
    await expect(shareLink(request)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'A headline', url: 'https://site.test/news/1/a' });
    expect(writeText).not.toHaveBeenCalled();
  });

  // In the closed-sheet case every way of copying would fail, so falling back by mistake would
  // give notCopied instead of shared.
  test.each([
    ['no share sheet: the clipboard takes the link', { writeText: jest.fn().mockResolvedValue(undefined) }, 'copied'],
    ['a sheet that refuses: the clipboard takes the link', { share: jest.fn().mockRejectedValue(domError('NotAllowedError')), writeText: jest.fn().mockResolvedValue(undefined) }, 'copied'],
    ['the user closes the sheet: nothing else happens', { share: jest.fn().mockRejectedValue(domError('AbortError')) }, 'shared'],
    ['no clipboard access: a copy of the selection', { execCommand: true }, 'copied'],
    ['nothing can copy', { execCommand: false }, 'notCopied'],
  ])('%s', async (_name, setup: Browser, outcome) => {
    const { field } = browser(setup);
    await expect(shareLink(request)).resolves.toBe(outcome);
    // Checks what each clipboard call was given; cases without their own writeText skip it.
    setup.writeText?.mock.calls.forEach((call) => expect(call).toEqual(['https://site.test/news/1/a']));
    // Compared with undefined because false counts too: the link must reach the field even when
    // the copy then fails.
    if (setup.execCommand !== undefined) expect(field.value).toBe('https://site.test/news/1/a');
  });
});
