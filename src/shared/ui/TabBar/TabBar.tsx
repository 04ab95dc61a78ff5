/*
 * Draws a row of equally wide tabs with a pill behind the active one. Each tab's layout is kept in
 * a ref as it is measured, and the first layout of the first tab places the pill. A press on
 * another tab makes it active, slides the pill to the stored place and reports the index. The
 * active index is held here and starts at 0; the caller hears of changes but has no property to
 * set it.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { colors, typographyStyles, radii } from '@/shared/theme';
import { Text } from '../text';
import { useAnimatedValue } from '../hooks/useAnimatedValue';
import { raisedShadow } from '../styles/shadows';
import { pressOnSpace } from '../hooks/pressOnSpace';

const SLIDE_MS = 200;

export interface TabBarProps {
  /** The labels, left to right; a label also identifies its tab. */
  tabs: string[];
  onPress: (index: number) => void;
}

interface TabLayout {
  width: number;
  x: number;
}

interface TabProps {
  label: string;
  isActive: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  onPress: () => void;
}

/** One tab of the bar; Space presses it as Enter and a tap do. */
const Tab = ({ label, isActive, onLayout, onPress }: TabProps) => (
  <Pressable
    onLayout={onLayout}
    onPress={onPress}
    {...pressOnSpace(onPress)}
    role="tab"
    aria-selected={isActive}
    style={({ pressed }) => [styles.tab, pressed && !isActive && styles.pressed]}
  >
    <Text style={[styles.label, isActive && styles.activeLabel]}>{label}</Text>
  </Pressable>
);

export const TabBar = ({ tabs, onPress }: TabBarProps) => {
  const [activeIndex, setActiveIndex] = useState(0);
  // A ref, since the layouts are read only when a tab is pressed and storing one need not redraw
  // the bar.
  const layouts = useRef<TabLayout[]>([]);
  // Lets the pill be placed without animation just once, so a later layout of the first tab does
  // not pull it away from another active tab.
  const isPlaced = useRef(false);
  const pillWidth = useAnimatedValue(0);
  const pillOffset = useAnimatedValue(0);

  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const { width, x } = event.nativeEvent.layout;
    layouts.current[index] = { width, x };
    if (index === 0 && !isPlaced.current) {
      isPlaced.current = true;
      pillWidth.setValue(width);
      pillOffset.setValue(x);
    }
  };

  const press = (index: number) => {
    if (index === activeIndex) return;
    setActiveIndex(index);
    // A tab pressed before its layout has arrived still becomes active and is reported; only the
    // slide is left out.
    const layout = layouts.current[index];
    if (layout) {
      // Both values share one duration and easing, so the pill's edges move evenly: from x 2 to x
      // 102, it stands at 52 after 100 ms. The native driver cannot animate width.
      const slide = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: SLIDE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        });
      Animated.parallel([slide(pillWidth, layout.width), slide(pillOffset, layout.x)]).start();
    }
    onPress(index);
  };

  // The pill comes before the tabs so that the labels are painted over it.
  return (
    <View style={styles.bar} role="tablist">
      <Animated.View
        style={[styles.pill, { width: pillWidth, transform: [{ translateX: pillOffset }] }]}
      />
      {tabs.map((tab, index) => (
        <Tab
          key={tab}
          label={tab}
          isActive={index === activeIndex}
          onLayout={measure(index)}
          onPress={() => press(index)}
        />
      ))}
    </View>
  );
};

/**
 * The pill's left is 0 because translateX gives its whole horizontal place; a tab's measured x
 * already includes the bar's padding.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 2, borderRadius: radii.sm, backgroundColor: colors.gray20 },
  pill: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    left: 0,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: colors.gray20,
    backgroundColor: colors.white,
    ...raisedShadow,
  },
  tab: { flex: 1, paddingVertical: 6 },
  pressed: { opacity: 0.8 },
  label: { ...typographyStyles.textMdSemiBold, color: colors.gray60, textAlign: 'center' },
  activeLabel: { color: colors.gray90 },
});
