import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { EmptyEntriesCard } from '../EmptyEntriesCard';
import { EmptyDataScreen } from './EmptyDataScreen';

type StatusView = ComponentType<{ messageFirstPart?: string; messageSecondPart?: string }>;

const lines = () => screen.getAllByText(/./).map((line) => line.props.children);

test.each<[string, StatusView, string[]]>([
  ['EmptyDataScreen', EmptyDataScreen, ['Please check your internet connection', 'or try again later']],
  ['EmptyEntriesCard', EmptyEntriesCard, ['Please check your internet', 'connection or try again later']],
])('%s without options shows the no-connection message in its two lines', (_name, View, expected) => {
  render(<View />);
  expect(lines()).toEqual(expected);
});

test.each<[string, StatusView]>([
  ['EmptyDataScreen', EmptyDataScreen],
  ['EmptyEntriesCard', EmptyEntriesCard],
])('%s draws the lines it is given as they stand', (_name, View) => {
  render(<View messageFirstPart="No current or future" messageSecondPart="runners are entered" />);
  expect(lines()).toEqual(['No current or future', 'runners are entered']);
});
