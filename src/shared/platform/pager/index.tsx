import React, { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewRef } from 'react-native-pager-view';
import type { PagerProps } from './types';

export type * from './types';

/** Pages that swipe sideways: the phone's own pager view. */
export const Pager = ({
  children,
  initialPage = 0,
  style,
  onPageScroll,
  onPageSelected,
  ref,
}: PagerProps) => {
  const pager = useRef<PagerViewRef>(null);
  useImperativeHandle(ref, () => ({ setPage: index => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      onPageScroll={({ nativeEvent }) =>
        onPageScroll?.({ position: nativeEvent.position, offset: nativeEvent.offset })
      }
      onPageSelected={({ nativeEvent }) => onPageSelected?.(nativeEvent.position)}
    >
      {Children.toArray(children).map((page, index) => (
        // The pager view stretches each direct child over one page.
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
