import MultiSlider from '@ptomasroos/react-native-multi-slider';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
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
  // Every new pair from the caller moves the thumbs; an absent one leaves them.
  if (previousDefault !== defaultValues) {
    setPreviousDefault(defaultValues);
    if (defaultValues) setRange(defaultValues);
  }

  const change = (values: number[]) => {
    setRange(toRange(values));
    onChange?.(toRange(values));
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
          customMarkerLeft={Thumb}
          customMarkerRight={Thumb}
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
    <LayoutField
      text={label}
      iconElement={fieldIconElement}
      footerElement={slider}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Text style={styles.rangeText}>{`${range[0]} - ${range[1]}`}</Text>
    </LayoutField>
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
