import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Animated, FlatList, ScrollView, Text, View } from 'react-native';

import { Loader } from '../Loader';
import { createWithPullToRefresh, type PullToRefreshHandle } from './WithPullToRefresh';

const kinds = [
  ['plain list', FlatList, true],
  ['animated list', Animated.FlatList, true],
  ['plain scroll area', ScrollView, false],
  ['animated scroll area', Animated.ScrollView, false],
] as const;

const rows = [{ id: 'a' }, { id: 'b' }];

type Scrolling = { scrollToEnd?: unknown; scrollToIndex?: unknown };

function renderKind(kind: (typeof kinds)[number][1], props: object = {}) {
  // One wrapper per kind of the table; each takes these list and scroll-area props.
  const Wrapper = createWithPullToRefresh(kind as ComponentType<Record<string, unknown>>);
  const ref = createRef<PullToRefreshHandle<Scrolling>>();
  render(
    <Wrapper ref={ref} data={rows} keyExtractor={(row: { id: string }) => row.id} renderItem={() => <Text>row</Text>} {...props}>
      <Text>content</Text>
    </Wrapper>,
  );
  return ref;
}

/** The handler that a pull at the top would call, or none when pulling is off. */
function pullHandler(isList: boolean): (() => void) | undefined {
  if (isList) return screen.UNSAFE_getByType(FlatList).props.onRefresh;
  return screen.UNSAFE_getByType(ScrollView).props.refreshControl?.props.onRefresh;
}

describe.each(kinds)('%s', (_name, kind, isList) => {
  test('shows only the loader while refreshing', () => {
    renderKind(kind, { refreshing: true });
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(1);
    expect(screen.queryByText('row')).toBeNull();
    expect(screen.queryByText('content')).toBeNull();
  });

  test('a pull calls handleRefresh, and the platform spinner never stays', () => {
    const handleRefresh = jest.fn();
    renderKind(kind, { handleRefresh });
    pullHandler(isList)?.();
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    const refreshing = isList
      ? screen.UNSAFE_getByType(FlatList).props.refreshing
      : screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing;
    expect(refreshing).toBe(false);
  });

  test('stays pullable without handleRefresh', () => {
    renderKind(kind);
    const pull = pullHandler(isList);
    expect(pull).toEqual(expect.any(Function));
    expect(() => pull?.()).not.toThrow();
  });

  test('getNode gives the wrapped view with its scrolling operations', () => {
    const node = renderKind(kind).current?.getNode();
    expect(typeof node?.scrollToEnd).toBe('function');
    expect(typeof node?.scrollToIndex).toBe(isList ? 'function' : 'undefined');
  });
});

test.each([
  ['plain list', FlatList, true, true],
  ['animated list', Animated.FlatList, true, true],
  ['plain scroll area', ScrollView, false, false],
  ['animated scroll area', Animated.ScrollView, false, true],
] as const)('with enablePTR false the %s is pullable: %s', (_name, kind, isList, pullable) => {
  renderKind(kind, { enablePTR: false, handleRefresh: jest.fn() });
  expect(pullHandler(isList) !== undefined).toBe(pullable);
});

test('an unknown kind draws nothing', () => {
  const Wrapper = createWithPullToRefresh(View);
  render(
    <Wrapper>
      <Text>content</Text>
    </Wrapper>,
  );
  expect(screen.toJSON()).toBeNull();
});
