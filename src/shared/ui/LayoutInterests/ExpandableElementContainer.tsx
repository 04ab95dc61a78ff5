import React, { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { SvgCircleBottomIcon } from '@/shared/icons';
import { colors, typographyStyles, radii, spacing } from '@/shared/theme';
import { Text } from '../text';
import { useAnimatedValue } from '../hooks/useAnimatedValue';

// The turn of the icon and each fade take the same time.
const MOVE_MS = 150;
const FADE_STEP_MS = 50;

export interface ExpandableElementContainerProps {
  hiddenElements: ReactElement[];
}

const timing = (value: Animated.Value, toValue: number, delay = 0) =>
  Animated.timing(value, {
    toValue,
    delay,
    duration: MOVE_MS,
    easing: Easing.linear,
    // Short and few: the JS driver keeps them testable and runs the same in the browser.
    useNativeDriver: false,
  });

/**
 * Elements kept out of the flow behind a pill that reads "и еще N"; a press lets them in and
 * fades them in one after another. It lays out no row of its own: its holders and its pill
 * flow on in the row of whatever holds it.
 */
export const ExpandableElementContainer = ({ hiddenElements }: ExpandableElementContainerProps) => {
  const [isExpanded, setIsExpanded] = useState(false);
  const rotation = useAnimatedValue(180);
  const [opacities] = useState(() => hiddenElements.map(() => new Animated.Value(0)));

  useEffect(() => {
    if (isExpanded) {
      timing(rotation, 0).start();
      opacities.forEach((opacity, index) => timing(opacity, 1, index * FADE_STEP_MS).start());
    } else {
      timing(rotation, 180).start();
      opacities.forEach(opacity => opacity.setValue(0));
    }
  }, [isExpanded, opacities, rotation]);

  const rotate = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });

  return (
    <>
      {hiddenElements.map((element, index) => (
        <Animated.View
          key={element.key ?? index}
          style={[
            styles.holder,
            isExpanded ? styles.expandedHolder : styles.collapsedHolder,
            { opacity: opacities[index] ?? 1 },
          ]}
        >
          {element}
        </Animated.View>
      ))}
      <Pressable
        onPress={() => setIsExpanded(value => !value)}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        style={styles.pill}
      >
        <View style={styles.pillContent}>
          <Text style={styles.pillText}>
            {isExpanded ? 'Скрыть' : `и еще ${hiddenElements.length}`}
          </Text>
          <SvgCircleBottomIcon
            width={20}
            height={20}
            fill={colors.white}
            viewStyles={{ transform: [{ rotate }] }}
          />
        </View>
      </Pressable>
    </>
  );
};

const styles = StyleSheet.create({
  holder: { overflow: 'hidden' },
  expandedHolder: { position: 'relative', zIndex: 1 },
  // Folded elements are see-through and out of the flow; out of the display too, so that neither
  // the keyboard nor a screen reader reaches what nobody sees.
  collapsedHolder: { position: 'absolute', zIndex: -1, display: 'none' },
  pill: {
    zIndex: 2,
    paddingHorizontal: 10,
    paddingVertical: spacing.xs,
    borderRadius: radii.sm,
    backgroundColor: colors.gray80,
  },
  pillContent: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.xs },
  pillText: { ...typographyStyles.textSmSemiBold, color: colors.white },
});
