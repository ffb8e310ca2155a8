import { useState } from 'react';
import { flushSync } from 'react-dom';
import { RefreshControl, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { jumpWay, placeOnWay, runJumpPlan, type JumpPlan, type JumpWay, type Scrollable } from './layout';
import type { ListJump, ScrollAreaProps } from './listJump.types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The browser tells a list of a new offset in the frame that shows it, and the list draws the rows there in a
 * later task: a jump would show the list empty in between. While a jump is under way, the list takes each scroll
 * event at once instead, so that every frame of the jump holds its rows.
 */
export function useListJump(): ListJump {
  const [listJump] = useState(() => {
    let way: JumpWay | null = null;
    const ofJump = ({ nativeEvent }: ScrollEvent) => {
      if (!way) return false;
      const place = placeOnWay(way, nativeEvent.contentOffset.y, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height);
      if (place !== 'on the way') way = null;
      return place !== 'elsewhere';
    };
    const renderScrollComponent = ({ onScroll, ...props }: ScrollAreaProps) => {
      const onEveryScroll = (event: ScrollEvent) => (ofJump(event) ? flushSync(() => onScroll?.(event)) : onScroll?.(event));
      // As the list draws its own scroll area.
      const refreshControl = props.onRefresh ? <RefreshControl refreshing={Boolean(props.refreshing)} onRefresh={props.onRefresh} /> : undefined;
      return <ScrollView {...props} refreshControl={refreshControl} onScroll={onEveryScroll} />;
    };
    const jump = (list: Scrollable, plan: JumpPlan, from: number) => {
      way = jumpWay(plan, from);
      runJumpPlan(list, plan);
    };
    return { listProps: { renderScrollComponent }, jump };
  });
  return listJump;
}
