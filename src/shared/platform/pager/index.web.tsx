import React, { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import type { PagerProps } from './types';

export type * from './types';

// How far a mouse drag must go, as a share of the page's width, to turn the page.
const DRAG_TURN_SHARE = 0.2;
// A scroll position within this many pixels of a page's start rests on that page.
const SETTLE_PX = 1;

type WebScrollView = ScrollView & { getScrollableNode(): HTMLElement | null };

/**
 * Pages that swipe sideways in the browser: a horizontal scroll view that snaps to whole pages.
 * A touch swipes it as the browser scrolls; a mouse drags it, and on release it slides to the
 * nearest page, or the next one in the drag's direction once the drag went far enough.
 */
export const Pager = ({
  children,
  initialPage = 0,
  style,
  onPageScroll,
  onPageSelected,
  ref,
}: PagerProps) => {
  const pages = Children.toArray(children);
  const scroll = useRef<WebScrollView>(null);
  const [width, setWidth] = useState(0);
  const selected = useRef(initialPage);

  const scrollToPage = (index: number, animated: boolean) =>
    scroll.current?.scrollTo({ x: index * width, y: 0, animated });

  useImperativeHandle(ref, () => ({ setPage: index => scrollToPage(index, true) }));

  // The first layout, and every change of width, puts the settled page back in view.
  useEffect(() => {
    if (width) scroll.current?.scrollTo({ x: selected.current * width, y: 0, animated: false });
  }, [width]);

  useEffect(() => {
    const node = scroll.current?.getScrollableNode();
    if (!node || !width) return undefined;
    let drag: { x: number; page: number } | null = null;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, page: Math.round(node.scrollLeft / width) };
    };
    const move = (event: PointerEvent) => {
      if (!drag) return;
      // Snapping would pull the page back under the mouse; it is off while dragging.
      node.style.setProperty('scroll-snap-type', 'none');
      node.scrollLeft = drag.page * width - (event.clientX - drag.x);
    };
    const up = (event: PointerEvent) => {
      if (!drag) return;
      const moved = drag.x - event.clientX;
      let page = drag.page;
      if (Math.abs(moved) >= width * DRAG_TURN_SHARE) page += Math.sign(moved);
      page = Math.min(Math.max(page, 0), pages.length - 1);
      drag = null;
      scroll.current?.scrollTo({ x: page * width, y: 0, animated: true });
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  }, [width, pages.length]);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const exact = Math.min(Math.max(nativeEvent.contentOffset.x / width, 0), pages.length - 1);
    const position = Math.floor(exact);
    onPageScroll?.({ position, offset: exact - position });
    const nearest = Math.round(exact);
    if (Math.abs(exact - nearest) * width >= SETTLE_PX) return;
    // Resting on a page brings snapping back (a drag that goes on turns it off again); not every
    // browser reports the end of a scroll.
    scroll.current?.getScrollableNode()?.style.removeProperty('scroll-snap-type');
    if (nearest !== selected.current) {
      selected.current = nearest;
      onPageSelected?.(nearest);
    }
  };

  return (
    <View
      style={[styles.frame, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        // The keyboard reaches the pages too: once focused, the arrow keys turn them.
        focusable
        style={styles.scroll}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  // A mouse drag turns pages instead of selecting their texts.
  page: { userSelect: 'none' } as ViewStyle,
});
