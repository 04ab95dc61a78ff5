import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// How far the list must be pulled down from its top, in points, to ask for a refresh.
const PULL_DISTANCE = 64;

type WebRefreshControlProps = Pick<
  RefreshControlProps,
  'refreshing' | 'onRefresh' | 'tintColor'
> & {
  // The scroll view places itself inside, with its own style.
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const yOf = (event: MouseEvent | TouchEvent) =>
  'changedTouches' in event ? event.changedTouches[0]?.clientY ?? 0 : event.clientY;

/**
 * The browser has no pull to refresh of its own: a drag (mouse or touch) that starts while the
 * list is at its top and ends far enough below asks for a refresh. The spinner stands over the
 * top of the list while `refreshing`.
 */
export const RefreshControl = ({
  refreshing,
  onRefresh,
  tintColor,
  children,
  style,
}: WebRefreshControlProps) => {
  const box = useRef<View>(null);
  const handler = useRef(onRefresh);
  useEffect(() => {
    handler.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let startY: number | null = null;
    const start = (event: MouseEvent | TouchEvent) => {
      const scroller = element.firstElementChild;
      startY = !scroller || scroller.scrollTop <= 0 ? yOf(event) : null;
    };
    const end = (event: MouseEvent | TouchEvent) => {
      if (startY !== null && yOf(event) - startY >= PULL_DISTANCE) handler.current?.();
      startY = null;
    };
    const events = [
      ['mousedown', start],
      ['touchstart', start],
      ['mouseup', end],
      ['touchend', end],
    ] as const;
    events.forEach(([name, listener]) => element.addEventListener(name, listener));
    return () => events.forEach(([name, listener]) => element.removeEventListener(name, listener));
  }, []);

  return (
    <View ref={box} style={[styles.box, style]}>
      {children}
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none" testID="refresh-indicator">
          <ActivityIndicator color={tintColor} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
