/*
 * Shows the days as a horizontal row of tabs and keeps the active one centred. A press, or a key
 * handled by `useTabListKeys`, scrolls to the day at once and reports it to the parent, which
 * passes back the new `activeDate`. A layout of the row centres the active day after a short wait,
 * with a ref carrying the latest choice into the timer.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { tabStop, useTabListKeys } from '../../../platform/tabList';
import { Text } from '../../Text';
import type { CarouselDate } from '../viewData';
import { useStyles } from './styles';

type Props = {
  dates: CarouselDate[];
  activeDate: string;
  onSelectDate: (date: string) => void;
};

const CENTRE_DELAY_MS = 200;

/**
 * The date identifies a day, so `dates` must not hold the same date twice.
 */
const keyExtractor = (item: CarouselDate) => item.date;

type LabelProps = { item: CarouselDate; active: boolean; onPress: (date: string) => void };

/** One day's label; a new day redraws the two labels whose state changes. */
const DateLabel = memo(function DateLabel({ item, active, onPress }: LabelProps) {
  const { styles } = useStyles();
  return (
    <Pressable
      style={styles.label}
      onPress={() => onPress(item.date)}
      accessibilityRole="tab"
      aria-selected={active}
      {...tabStop(active)}
      accessibilityLabel={item.label}
      testID={`date-${item.date}`}
    >
      <Text style={[styles.labelText, active && styles.activeLabelText]} numberOfLines={1}>
        {item.label}
      </Text>
      {active && <View style={styles.bar} />}
    </Pressable>
  );
});

export function RacesListDateCarousel({ dates, activeDate, onSelectDate }: Props) {
  const { getItemLayout, styles, trailingInset } = useStyles();
  const row = useRef<FlatList<CarouselDate>>(null);
  const centreTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this, a wait still running at unmount would fire for a row that is gone.
  useEffect(() => () => clearTimeout(centreTimer.current), []);

  const centre = useCallback(
    (date: string) => {
      // An unknown date gives -1, which `scrollToIndex` would reject with an error, so such a date
      // leaves the row where it is.
      const index = dates.findIndex((item) => item.date === date);
      if (index >= 0) row.current?.scrollToIndex({ index, viewPosition: 0.5 });
    },
    [dates],
  );

  // A layout can be reported after another day has been chosen: the wait ends on the day active by then.
  const latestActive = useRef(activeDate);
  // Example: the layout comes at 0 ms with Today active and Tomorrow is chosen at 100 ms; the
  // timer at 200 ms reads the ref and centres Tomorrow.
  useEffect(() => {
    latestActive.current = activeDate;
  }, [activeDate]);
  const onLayout = () => {
    if (!dates.some((item) => item.date === activeDate)) return;
    // Several layouts in quick succession restart the wait, so the row scrolls once, after the
    // last of them.
    clearTimeout(centreTimer.current);
    centreTimer.current = setTimeout(() => centre(latestActive.current), CENTRE_DELAY_MS);
  };

  // Its identity changes only with `dates` or `onSelectDate`; a new function on each render would
  // defeat the memo on `DateLabel` and redraw the whole row.
  const onPressDate = useCallback(
    (date: string) => {
      centre(date);
      onSelectDate(date);
    },
    [centre, onSelectDate],
  );
  // It is -1 when the active date is not among the days; the key handler receives that value as it
  // is.
  const activeIndex = dates.findIndex((item) => item.date === activeDate);
  const keys = useTabListKeys(activeIndex, dates.length, (index) => onPressDate(dates[index].date));
  const renderItem: ListRenderItem<CarouselDate> = ({ item }) => (
    <DateLabel item={item} active={item.date === activeDate} onPress={onPressDate} />
  );

  return (
    <View style={styles.band}>
      <Text style={styles.title} accessibilityRole="header">
        Races
      </Text>
      <View {...keys}>
        <FlatList
          accessibilityRole="tablist"
          ref={row}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={dates}
          extraData={activeDate}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={80}
          contentContainerStyle={[styles.row, { paddingRight: trailingInset() }]}
          onLayout={onLayout}
        />
      </View>
    </View>
  );
}
