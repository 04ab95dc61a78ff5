import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a pager stands: the page at its left edge and how far (0 to 1) it has moved past it. */
export interface PagerProgress {
  position: number;
  offset: number;
}

export interface PagerHandle {
  /** Moves to the page at `index`, animated. */
  setPage: (index: number) => void;
}

export interface PagerProps {
  /** One page per child, in order. */
  children: ReactNode;
  initialPage?: number;
  style?: StyleProp<ViewStyle>;
  /** Every movement, as the finger drags or the pager slides. */
  onPageScroll?: (progress: PagerProgress) => void;
  /** A page has been settled on, after a swipe or a `setPage`. */
  onPageSelected?: (index: number) => void;
  ref?: Ref<PagerHandle>;
}
