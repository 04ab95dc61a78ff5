/*
 * Draws an on/off switch whose knob position and track colour both come from one animated offset.
 * A press flips the state and reports the new value, and an effect then moves the offset to match.
 * A changed isDefaultChecked reaches the same effect through the state, but only a press calls
 * onPress.
 */
import React, { useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { colors } from '@/shared/theme';
import { useFollowingState } from '../hooks/useFollowingState';
import { useAnimatedValue } from '../hooks/useAnimatedValue';
import { raisedShadow } from '../styles/shadows';
import { pressOnSpace } from '../hooks/pressOnSpace';

/** The knob's resting offsets from the track's left edge. */
export const TranslateXEnum = { start: 2, end: 21 } as const;

const MOVE_MS = 100;

export interface SwitchProps {
  onPress: (isChecked: boolean) => void;
  /**
   * A later change of this value moves the switch too; the same value again leaves a pressed state
   * alone.
   */
  isDefaultChecked?: boolean;
  /** The switch's name: the text drawn beside it. */
  accessibilityLabel?: string;
}

export const Switch = ({ onPress, isDefaultChecked = false, accessibilityLabel }: SwitchProps) => {
  const [isChecked, setIsChecked] = useFollowingState(isDefaultChecked);
  // Starts at the off position even for a switch first shown checked, so the effect slides it on
  // after the first render.
  const offset = useAnimatedValue(TranslateXEnum.start);

  // A new timing on the same value replaces the one under way and starts from the current offset,
  // so a press in mid-movement turns the knob back without a jump.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isChecked ? TranslateXEnum.end : TranslateXEnum.start,
      duration: MOVE_MS,
      easing: Easing.linear,
      // The track's colour follows the offset, which the native driver cannot blend.
      useNativeDriver: false,
    }).start();
  }, [isChecked, offset]);

  const press = () => {
    const next = !isChecked;
    setIsChecked(next);
    onPress(next);
  };

  // An offset of 11.5, halfway between 2 and 21, gives an even mix of the two colours.
  const backgroundColor = offset.interpolate({
    inputRange: [TranslateXEnum.start, TranslateXEnum.end],
    outputRange: [colors.gray20, colors.gray100],
  });

  return (
    <Pressable
      onPress={press}
      {...pressOnSpace(press)}
      role="switch"
      aria-checked={isChecked}
      aria-label={accessibilityLabel}
      style={styles.pressable}
    >
      <Animated.View style={[styles.track, { backgroundColor }]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX: offset }] }]} />
      </Animated.View>
    </Pressable>
  );
};

/**
 * The end offset depends on these sizes: track 51 less knob 28 less a gap of 2 is 21. Change them
 * together.
 */
const styles = StyleSheet.create({
  pressable: { alignSelf: 'flex-start' },
  track: { width: 51, height: 32, borderRadius: 100, overflow: 'hidden' },
  knob: {
    position: 'absolute',
    top: 2,
    left: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    ...raisedShadow,
  },
});
