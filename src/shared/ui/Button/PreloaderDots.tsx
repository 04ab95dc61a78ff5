/*
 * Fades three dots down and up, out of step with each other. Each dot owns its opacity value and
 * its loop, which starts on mount and stops on unmount; the row just lays the dots out from a
 * constant table.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors, radii } from '@/shared/theme';

const LEG_MS = 500;
const easeIn = Easing.bezier(0.42, 0, 1, 1);
/**
 * Delays must differ, since they also serve as React keys.
 */
const DOTS = [
  { delay: 0, lowOpacity: 0.2 },
  { delay: 200, lowOpacity: 0.4 },
  { delay: 500, lowOpacity: 0.2 },
];

const Dot = ({ delay, lowOpacity }: (typeof DOTS)[number]) => {
  // The lazy initialiser keeps one animated value across renders.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: LEG_MS,
        easing: easeIn,
        useNativeDriver: true,
      });
    // The delay sits outside the loop, so it runs once and the offset lasts. A cycle takes 1000
    // ms; the third dot, 500 ms late, fades while the first brightens.
    const pulse = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(Animated.sequence([leg(lowOpacity), leg(1)])),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [delay, lowOpacity, opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} />;
};

/** Three pulsing dots: an action is under way. */
export const PreloaderDots = () => (
  <View style={styles.row} testID="preloader-dots">
    {DOTS.map(dot => (
      <Dot key={dot.delay} {...dot} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: 8,
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 5,
  },
  dot: { width: 8, height: 8, borderRadius: radii.xs, backgroundColor: colors.gray100 },
});
