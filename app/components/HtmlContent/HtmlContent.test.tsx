import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { HtmlContent } from './HtmlContent';

const packaged = require('../../assets/img/news_card.jpg');

describe('HtmlContent', () => {
  test('a tap on a link, also inside bold text, hands its address to the caller', () => {
    const onLinkPress = jest.fn();
    render(<HtmlContent html='<p><strong>Read <a href="https://site.test/horses/horse/7/x">Flyer</a></strong> now</p>' onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Flyer' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://site.test/horses/horse/7/x');
  });

  test('the caller\'s table is laid over the renderer\'s own styles tag by tag', () => {
    render(<HtmlContent html="<p>Body</p><h2>Title</h2>" tagStyles={{ p: { fontSize: 17, marginVertical: 10 } }} />);
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('Body')).toMatchObject({ fontSize: 17 });
    expect(styleOf('Title')).toMatchObject({ fontWeight: 'bold' });
    let block = screen.getByText('Body').parent;
    while (block && block.type !== 'View') block = block.parent;
    expect(StyleSheet.flatten(block?.props.style)).toMatchObject({ marginVertical: 10 });
  });

  test('headings are headings to a reader, with bold and links inside them; other text is not', () => {
    render(<HtmlContent html='<h2>Who <strong>we</strong> are</h2><h3>Our <a href="/aims">aims</a></h3><p>Body</p>' onLinkPress={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Who we are' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Our aims' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'aims' })).toBeTruthy();
    expect(screen.getByText('Body').props.accessibilityRole).toBeUndefined();
  });

  test('a picture without a web address shows the fallback the caller gives', () => {
    render(<HtmlContent html='<img src="file:///etc/passwd">' pictureFallbackSource={packaged} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(packaged);
  });

  test('list markers and text show; script text does not', () => {
    render(<HtmlContent html="<ul><li>First</li></ul><ol><li>Second</li></ol><script>var hidden = 1;</script>" />);
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText(/hidden/)).toBeNull();
  });
});
