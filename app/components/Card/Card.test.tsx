/*
 * Renders both card layouts and checks their dates, titles, pictures and taps. Card is tried as an
 * article and as the home screen's social card, whose onPress makes handlers and isn't one itself;
 * CardHorizontal is tried with and without its optional data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { CardHorizontal } from '../CardHorizontal';
import { FallbackImage } from '../FallbackImage';
import { Card } from './Card';

/**
 * Requiring the same file again gives the same value, so toBe can tell which picture the card
 * uses.
 */
const socialImage = require('./SocialHomeCard/img/social-image.jpg');

const article = { imageSrc: 'http://host/a.jpg', title: 'Star filly wins', date: '2018-06-20T14:05:00' };

describe('Card', () => {
  test.each([
    ['with a date', article.date, '02:05 pm, 20 Jun, 18'],
    ['without a date', undefined, null],
    ['with an unreadable date', 'soon', null],
  ])('%s', (_name, date, line) => {
    render(<Card {...article} date={date} />);
    expect(screen.getByText('Star filly wins')).toBeTruthy();
    // The pattern also matches 'Invalid', so an unreadable date that was printed as 'Invalid Date'
    // would be counted and fail.
    expect(screen.queryAllByText(/Jun|Invalid/)).toHaveLength(line ? 1 : 0);
    if (line) expect(screen.getByText(line)).toBeTruthy();
  });

  test('a tap anywhere on the article calls onPress', () => {
    const onPress = jest.fn();
    render(<Card {...article} onPress={onPress} />);
    fireEvent.press(screen.getByText('Star filly wins'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('"home-social" ignores the article options and hands each row its own handler', () => {
    const handlers = { Facebook: jest.fn(), Twitter: jest.fn() };
    const onPress = jest.fn((social: 'Facebook' | 'Twitter') => handlers[social]);
    render(<Card type="home-social" {...article} onPress={onPress} />);

    expect(screen.queryByText('Star filly wins')).toBeNull();
    expect(screen.queryByText(/Jun/)).toBeNull();
    expect(screen.UNSAFE_getByType(FallbackImage).props.source).toBe(socialImage);
    // Both calls come from drawing the rows, before any tap: onPress is asked once for each row
    // and returns the handler that the tap then runs.
    expect(onPress.mock.calls).toEqual([['Facebook'], ['Twitter']]);

    fireEvent.press(screen.getByText('Twitter'));
    expect(handlers.Twitter).toHaveBeenCalledTimes(1);
    expect(handlers.Facebook).not.toHaveBeenCalled();
  });
});

describe('CardHorizontal', () => {
  test('shows the short date and cuts the title at three lines', () => {
    render(<CardHorizontal {...article} />);
    expect(screen.getByText('20 Jun 18')).toBeTruthy();
    expect(screen.getByText('Star filly wins').props.numberOfLines).toBe(3);
  });

  test('without a date or picture shows no date text and the fallback picture', () => {
    const fallback = require('../../assets/img/news_card.jpg');
    render(<CardHorizontal title="Untitled" defaultSource={fallback} />);
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(fallback);
  });
});
