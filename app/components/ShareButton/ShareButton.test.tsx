/*
 * Checks what a press on the share button hands over and what it then says on screen. The first
 * test replaces the share sheet and so runs the real `shareLink`; the later ones replace
 * `shareLink` itself to choose its outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import * as share from '../../platform/share';
import { NOTE_MS, ShareButton } from './ShareButton';

describe('ShareButton', () => {
  // Spies and fake timers are undone here, so a test that needs the real ones does not depend on
  // its place in the file.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('hands the link as the message and the title to the share sheet, never the body', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<ShareButton link="https://site.test/news/1/a" title="A headline" message="<p>The body</p>" />);
    fireEvent.press(screen.getByRole('button', { name: 'Share A headline' }));
    expect(sheet).toHaveBeenCalledWith({ message: 'https://site.test/news/1/a', title: 'A headline' }, { dialogTitle: 'A headline' });
    expect(await screen.findByText('Share')).toBeTruthy();
    expect(screen.queryByTestId('share-note')).toBeNull();
  });

  // The link is spelled out in the note when copying failed too, so the user can still take it
  // from the screen.
  test.each([
    ['copied', 'Link copied to the clipboard'],
    ['notCopied', 'Copy this link to share it: https://site.test/news/1/a'],
  ] as const)('says on screen when the link was %s instead', async (outcome, note) => {
    jest.spyOn(share, 'shareLink').mockResolvedValue(outcome);
    render(<ShareButton link="https://site.test/news/1/a" title="A headline" />);
    fireEvent.press(screen.getByRole('button', { name: 'Share A headline' }));
    expect(await screen.findByText(note)).toBeTruthy();
  });

  // The first press is at 0 ms and the second at 3000. At 6000 the first timer would have ended
  // the note, yet it stays, and it goes at 7000, which is 4000 after the second press.
  test('the note goes away after a few seconds; a second press shows it for the whole time again', async () => {
    jest.useFakeTimers();
    jest.spyOn(share, 'shareLink').mockResolvedValue('copied');
    render(<ShareButton link="https://site.test/news/1/a" title="A headline" />);
    // The asynchronous `act` lets the promise of `shareLink` settle, so the note is set before the
    // next line looks for it.
    const press = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share A headline' })));
    await press();
    expect(screen.getByTestId('share-note')).toBeTruthy();
    act(() => jest.advanceTimersByTime(NOTE_MS - 1000));
    await press();
    act(() => jest.advanceTimersByTime(NOTE_MS - 1000));
    expect(screen.getByTestId('share-note')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('share-note')).toBeNull();
  });

  // The link is trimmed before the test for emptiness, so blanks count as no link.
  test.each(['', '  '])('without a link (%j) there is nothing to share and no button', (link) => {
    const sheet = jest.spyOn(share, 'shareLink');
    render(<ShareButton link={link} title="A headline" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(sheet).not.toHaveBeenCalled();
  });
});
