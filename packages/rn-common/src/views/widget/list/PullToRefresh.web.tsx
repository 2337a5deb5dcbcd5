import { ActivityIndicator, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import type { PullToRefresh } from './PullToRefresh.types';

/** How far a touch must pull down from the top of the list to refresh it. */
const PULL_DISTANCE = 70;
/**
 * A wheel gesture is a run of wheel events, each within this time of the one
 * before (a flick or a trackpad swipe sends dozens): it refreshes once, at its
 * start, however long it lasts.
 */
const GESTURE_GAP_MS = 400;

/**
 * When the page last got a wheel event. Kept for the whole page, not per
 * list: a gesture that reloads a fail view goes on over the list that takes
 * its place, and must not refresh that one too.
 */
let lastWheel = Number.NEGATIVE_INFINITY;

/** The browser draws no refresh control of its own: a spinner at the head of the list while it refreshes. */
function RefreshIndicator({ refreshing, title }: RefreshControlProps) {
  return refreshing ? (
    <View style={styles.indicator} testID="list.refreshing">
      <ActivityIndicator color="#2D8ACC" />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  ) : null;
}

export const refreshControlFor: PullToRefresh['refreshControlFor'] = (refreshing, onRefresh, title) => (
  <RefreshIndicator refreshing={refreshing} onRefresh={onRefresh} title={title} />
);

interface ScrollNode {
  scrollTop?: number;
}

const atTop = (target: unknown) => ((target as ScrollNode | null)?.scrollTop ?? 0) <= 0;

/**
 * The browser has no pull gesture: scrolling further up at the top of the list
 * (a wheel turn or a touch pulled down) refreshes it, once per gesture. A
 * gesture that began away from the top (scrolling back up to it) does not.
 */
export const pullToRefreshProps: PullToRefresh['pullToRefreshProps'] = (onRefresh) => {
  let touchStart: number | undefined;
  return {
    onWheel: (e: { deltaY?: number; currentTarget?: unknown; nativeEvent?: { deltaY?: number } }) => {
      const deltaY = e.deltaY ?? e.nativeEvent?.deltaY ?? 0;
      const now = Date.now();
      const starts = now - lastWheel > GESTURE_GAP_MS;
      lastWheel = now;
      if (starts && deltaY < 0 && atTop(e.currentTarget)) onRefresh();
    },
    onTouchStart: (e: { currentTarget?: unknown; nativeEvent?: { pageY?: number } }) => {
      touchStart = atTop(e.currentTarget) ? e.nativeEvent?.pageY : undefined;
    },
    onTouchMove: (e: { nativeEvent?: { pageY?: number } }) => {
      const y = e.nativeEvent?.pageY;
      if (touchStart !== undefined && y !== undefined && y - touchStart > PULL_DISTANCE) {
        touchStart = undefined;
        onRefresh();
      }
    },
  };
};

const styles = StyleSheet.create({
  indicator: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 8, fontSize: 12, color: '#999999' },
});
