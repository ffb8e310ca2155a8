/*
 * Renders HTML strings through `HtmlContent` and checks the result as a user meets it: what text
 * shows, what a tap hands over and what a screen reader finds. Layout and drawing run for real,
 * except in the one test that makes `layoutHtml` throw. Pictures and boxes have no text to search
 * by, so their tests reach into the element tree for the `Image` or `View` itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlContent } from './HtmlContent';
import * as layout from './layout';
import { hostileHtml } from './hostileHtml.testing';

const packaged = require('../../assets/img/news_card.jpg');

describe('HtmlContent', () => {
  // Without this the spy that makes `layoutHtml` throw would stay in place and break the tests
  // after it.
  afterEach(() => jest.restoreAllMocks());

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
    // Climbs to the nearest host `View`: the layout puts a tag's text styles on the run but its
    // margins on the box around it, so one `p` entry has to be checked in two places.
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
    // Compared by identity, so the caller's own source must arrive unchanged. The lookup also
    // throws unless exactly one `Image` is drawn.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(packaged);
  });

  test('a picture that cannot show leaves nothing behind without a fallback: not the stock photo', () => {
    render(<HtmlContent html='<p>Before</p><img src="file:///etc/passwd"><img src="https://img.test/missing.jpg"><p>After</p>' />);
    // The first `Image` is already the web picture: the `file:` one gets an empty source from the
    // layout and draws null.
    const [remote] = screen.UNSAFE_getAllByType(Image);
    expect(remote.props.source).toEqual({ uri: 'https://img.test/missing.jpg' });
    // Reporting the error sets state in the picture's component, so it needs `act` for the redraw
    // to finish before the next check.
    act(() => remote.props.onError({ error: 'not found' }));
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.getByText('After')).toBeTruthy();
  });

  test.each(hostileHtml)('%s draws its text and throws nothing', (_name, html, firstText, lastText) => {
    // A link's text, behind a list marker where the list is too deep for boxes.
    const text = (shown: string) => new RegExp(`^(• )?${shown.replace(/^\[(.*)\]\(.*\)$/, '$1')}$`);
    render(<HtmlContent html={html} />);
    expect(screen.getAllByText(text(firstText)).length).toBeGreaterThan(0);
    expect(screen.getAllByText(text(lastText)).length).toBeGreaterThan(0);
  });

  test('text that fails to lay out shows nothing of itself and leaves the rest standing; the failure is logged', () => {
    // Throws while `HtmlBody` renders, inside the error boundary, which is how a stack overflow in
    // the layout would surface.
    jest.spyOn(layout, 'layoutHtml').mockImplementation(() => {
      throw new Error('Maximum call stack size exceeded');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // React reports a render error here even when a boundary catches it; muted to keep the test
    // output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <Text>Headline</Text>
        <HtmlContent html="<p>Body</p>" />
      </>,
    );
    expect(screen.getByText('Headline')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
    expect(log).toHaveBeenCalledWith('Drawing failed: HTML content Maximum call stack size exceeded');
  });

  test('list markers and text show; script text does not', () => {
    render(<HtmlContent html="<ul><li>First</li></ul><ol><li>Second</li></ol><script>var hidden = 1;</script>" />);
    // An exact match works because the marker is a text of its own beside the item's body.
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText(/hidden/)).toBeNull();
  });

  // Views a phone's reader stops at, in order, by what each reads.
  type Node = (typeof screen)['UNSAFE_root'];
  // Matches the `View` component, not the host element it renders, which carries the same props
  // and would list each stop twice.
  const readerStops = () =>
    screen.UNSAFE_root.findAll((node: Node) => node.type === View && node.props.accessible === true).map((node: Node) => node.props.accessibilityLabel);

  // Each head is read before its cell's text, and cells are joined by commas. An empty cell drops
  // out together with its head: the second row of the first table reads `Horse Zulu`, with no
  // `Place`.
  test.each([
    [
      'heads in a head row',
      '<table><thead><tr><th>Horse</th><th>Place</th></tr></thead><tbody><tr><td>Falcon <b>Spirit</b></td><td>1st</td></tr><tr><td>Zulu</td><td></td></tr></tbody></table>',
      ['Horse Falcon Spirit, Place 1st', 'Horse Zulu'],
    ],
    [
      'heads in the first row, a row header in each other',
      '<table><tr><th>Race</th><th>Time</th><th>Runners</th></tr><tr><th>Alpha Stakes</th><td>14:05</td><td><a href="/r">8</a></td></tr></table>',
      ['Race Alpha Stakes, Time 14:05, Runners 8'],
    ],
    ['no heads', '<table><tr><td>Ascot</td><td>Good</td></tr></table>', ['Ascot, Good']],
  ])('a table with %s reads a row as one sentence in column order', (_name, html, sentences) => {
    render(<HtmlContent html={html} onLinkPress={jest.fn()} />);
    expect(readerStops()).toEqual(sentences);
  });

  test('the head row of a table is left to the sentences, and text around the table reads as before', () => {
    render(<HtmlContent html="<p>Before</p><table><tr><th>Horse</th></tr><tr><td>Zulu</td></tr></table><p>After</p>" />);
    // Queries skip elements hidden from a screen reader unless told otherwise. Null here and a
    // match on the next line together mean that the head is drawn but not read on its own.
    expect(screen.queryByText('Horse')).toBeNull();
    expect(screen.getByText('Horse', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });
});
