import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import * as share from '../../platform/share';
import { ShareButton } from './ShareButton';

describe('ShareButton', () => {
  afterEach(() => jest.restoreAllMocks());

  test('hands the link as the message and the title to the share sheet, never the body', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<ShareButton link="https://site.test/news/1/a" title="A headline" message="<p>The body</p>" />);
    fireEvent.press(screen.getByRole('button', { name: 'Share A headline' }));
    expect(sheet).toHaveBeenCalledWith({ message: 'https://site.test/news/1/a', title: 'A headline' }, { dialogTitle: 'A headline' });
    expect(await screen.findByText('Share')).toBeTruthy();
    expect(screen.queryByTestId('share-note')).toBeNull();
  });

  test.each([
    ['copied', 'Link copied to the clipboard'],
    ['notCopied', 'Copy this link to share it: https://site.test/news/1/a'],
  ] as const)('says on screen when the link was %s instead', async (outcome, note) => {
    jest.spyOn(share, 'shareLink').mockResolvedValue(outcome);
    render(<ShareButton link="https://site.test/news/1/a" title="A headline" />);
    fireEvent.press(screen.getByRole('button', { name: 'Share A headline' }));
    expect(await screen.findByText(note)).toBeTruthy();
  });
});
