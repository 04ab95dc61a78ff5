import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import React, { createContext, useContext, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { arrowKeyProps, type StepDirection } from '@/shared/platform/arrowKeys';
import { colors, typographyStyles, radii, spacing } from '@/shared/theme';
import { LayoutField } from '../LayoutField';
import { Text } from '../text';

/** A range of values, the lower first. */
export type Range = [number, number];

// The field's border and padding (1 + 8) and the slider area's 12, at each side.
const RAIL_INSET = 42;
const OUTER_RAIL_COLOR = '#DDDEE0';

export interface RangeSliderProps {
  label?: string;
  fieldIconElement?: ReactNode;
  min: number;
  max: number;
  step: number;
  defaultValues?: Range;
  /** The least distance between the two thumbs. */
  pushable?: number;
  onChange?: (range: Range) => void;
  onEndChange?: (range: Range) => void;
}

export const Thumb = () => <View style={styles.thumb} />;

const toRange = (values: number[]): Range => [values[0], values[1]];

const isSameRange = (one: Range | undefined, other: Range) =>
  one !== undefined && one[0] === other[0] && one[1] === other[1];

/** The range one step of thumb `index` gives: within the bounds, a step from the other thumb. */
const stepRange = (
  range: Range,
  index: 0 | 1,
  direction: StepDirection,
  { min, max, step }: { min: number; max: number; step: number },
): Range => {
  const moved = range[index] + direction * step;
  const next: Range = [...range];
  next[index] =
    index === 0
      ? Math.max(min, Math.min(moved, range[1] - step))
      : Math.min(max, Math.max(moved, range[0] + step));
  return next;
};

interface ThumbControl {
  label?: string;
  min: number;
  max: number;
  onStep: (index: 0 | 1, direction: StepDirection) => void;
}

// What the thumbs, drawn by the slider library, need to be named and moved without a finger.
const ThumbControlContext = createContext<ThumbControl | null>(null);

const THUMB_NAMES = ['от', 'до'];
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const actionDirection = ({ nativeEvent }: AccessibilityActionEvent): StepDirection | undefined =>
  nativeEvent.actionName === 'increment'
    ? 1
    : nativeEvent.actionName === 'decrement'
    ? -1
    : undefined;

/**
 * A thumb as a screen reader and a keyboard see it: a slider of its own, named after the field,
 * that steps by the arrow keys and by the screen reader's increment and decrement.
 */
const AccessibleThumb = ({ index, value }: { index: 0 | 1; value: number }) => {
  const control = useContext(ThumbControlContext);
  if (!control) return <Thumb />;
  const { label, min, max, onStep } = control;
  const step = (direction?: StepDirection) => {
    if (direction) onStep(index, direction);
  };
  return (
    <View
      accessible
      focusable
      role="slider"
      aria-label={label ? `${label} ${THUMB_NAMES[index]}` : THUMB_NAMES[index]}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      // The age itself, not a share of the rail, is what a screen reader reads out.
      aria-valuetext={String(value)}
      accessibilityActions={STEP_ACTIONS}
      onAccessibilityAction={event => step(actionDirection(event))}
      {...arrowKeyProps(step)}
      style={styles.thumb}
    />
  );
};

const LowerThumb = ({ currentValue }: MarkerProps) => (
  <AccessibleThumb index={0} value={currentValue} />
);
const UpperThumb = ({ currentValue }: MarkerProps) => (
  <AccessibleThumb index={1} value={currentValue} />
);

export const RangeSlider = ({
  label,
  fieldIconElement,
  min,
  max,
  step,
  defaultValues,
  pushable,
  onChange,
  onEndChange,
}: RangeSliderProps) => {
  const [width, setWidth] = useState(0);
  const [range, setRange] = useState<Range>(defaultValues ?? [min, max]);
  const [previousDefault, setPreviousDefault] = useState(defaultValues);
  // Other numbers from the caller move the thumbs; the same numbers again, or none, leave them
  // where the user put them.
  if (defaultValues && !isSameRange(previousDefault, defaultValues)) {
    setPreviousDefault(defaultValues);
    setRange(defaultValues);
  }

  const change = (values: number[]) => {
    setRange(toRange(values));
    onChange?.(toRange(values));
  };
  // A step from the keyboard or a screen reader is a move and a release at once.
  const stepThumb = (index: 0 | 1, direction: StepDirection) => {
    const next = stepRange(range, index, direction, { min, max, step });
    if (isSameRange(range, next)) return;
    setRange(next);
    onChange?.(next);
    onEndChange?.(next);
  };

  const slider =
    width > 0 ? (
      <View style={styles.area}>
        <View style={styles.backLine} />
        <MultiSlider
          values={range}
          min={min}
          max={max}
          step={step}
          snapped
          isMarkersSeparated
          customMarkerLeft={LowerThumb}
          customMarkerRight={UpperThumb}
          minMarkerOverlapDistance={pushable}
          sliderLength={width - RAIL_INSET}
          containerStyle={styles.container}
          selectedStyle={styles.selectedRail}
          unselectedStyle={styles.outerRail}
          onValuesChange={change}
          onValuesChangeFinish={values => onEndChange?.(toRange(values))}
        />
      </View>
    ) : undefined;

  return (
    <ThumbControlContext.Provider value={{ label, min, max, onStep: stepThumb }}>
      <LayoutField
        text={label}
        iconElement={fieldIconElement}
        footerElement={slider}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <Text style={styles.rangeText}>{`${range[0]} - ${range[1]}`}</Text>
      </LayoutField>
    </ThumbControlContext.Provider>
  );
};

const rail = { height: 2, borderRadius: 2 } as const;

const styles = StyleSheet.create({
  rangeText: { ...typographyStyles.textMdSemiBold, color: colors.gray90 },
  area: { paddingHorizontal: spacing.md, overflow: 'hidden' },
  backLine: {
    position: 'absolute',
    top: 19,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: colors.gray20,
  },
  container: { height: 40 },
  selectedRail: { ...rail, backgroundColor: colors.gray60 },
  outerRail: { ...rail, backgroundColor: OUTER_RAIL_COLOR },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: radii.md,
    borderWidth: 2,
    borderColor: colors.brand60,
    backgroundColor: colors.white,
  },
});
