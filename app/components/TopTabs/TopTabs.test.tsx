/*
 * Tests the tab bar's look and when its pages are created. Bar keeps the selected index as a real
 * parent would, and Page reports each creation to a shared mock, so the order of the recorded
 * labels shows which pages were mounted and when.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { TopTabs } from './TopTabs';

const TABS = [
  { key: 'a', label: 'News' },
  { key: 'b', label: 'Facebook' },
  { key: 'c', label: 'Twitter' },
];

const created = jest.fn();

function Page({ label }: { label: string }) {
  // A state initializer runs once per mount and not on re-render, so a second call for a label
  // would mean its page had been thrown away and rebuilt.
  useState(() => created(label));
  return <Text testID={`page-${label}`}>{label} page</Text>;
}

function Bar({ lazy }: { lazy?: boolean }) {
  const [index, setIndex] = useState(0);
  return <TopTabs tabs={TABS} selectedIndex={index} onSelect={setIndex} lazy={lazy} renderPage={(i) => <Page label={TABS[i].label} />} />;
}

/**
 * Lets a query find pages under display: 'none', which separates a hidden page from one never
 * created.
 */
const hidden = { includeHiddenElements: true };
const bp = Dimensions.get('window').width / 375;

// The mock is shared by the tests, so calls left from one would break the exact lists in the next.
beforeEach(() => created.mockClear());

test('the bar is white, 56 bp high, with bold black labels as written and a blue bar under the selected one', () => {
  render(<Bar />);
  expect(StyleSheet.flatten(screen.getByTestId('top-tab-bar').props.style)).toMatchObject({ height: 56 * bp, backgroundColor: 'white' });
  for (const { label } of TABS) {
    const text = screen.getByText(label);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'black', fontWeight: 'bold', fontSize: 15 * bp });
    expect(text.props.allowFontScaling).toBe(false);
  }
  const indicators = screen.getAllByTestId('top-tab-indicator');
  expect(indicators).toHaveLength(1);
  expect(StyleSheet.flatten(indicators[0].props.style)).toMatchObject({ height: 4 * bp, backgroundColor: 'rgb(3, 91, 189)' });
  expect(screen.getByRole('tab', { name: 'News', selected: true })).toBeTruthy();
});

test('a page is created on its first visit and kept, hidden, while another is shown', () => {
  render(<Bar />);
  expect(created.mock.calls).toEqual([['News']]);
  fireEvent.press(screen.getByRole('tab', { name: 'Twitter' }));
  expect(screen.getByTestId('page-Twitter')).toBeVisible();
  expect(screen.getByTestId('page-News', hidden)).not.toBeVisible();
  // Searched with hidden elements included: Facebook was not visited, so it must be absent
  // altogether.
  expect(screen.queryByTestId('page-Facebook', hidden)).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'News' }));
  expect(screen.getByTestId('page-News')).toBeVisible();
  expect(screen.getByRole('tab', { name: 'News', selected: true })).toBeTruthy();
  // Going back to News adds no third entry, since its page stayed mounted.
  expect(created.mock.calls).toEqual([['News'], ['Twitter']]);
});

test('without laziness every page is created at once', () => {
  render(<Bar lazy={false} />);
  expect(created.mock.calls).toEqual([['News'], ['Facebook'], ['Twitter']]);
  expect(screen.getByTestId('page-Facebook', hidden)).not.toBeVisible();
});
