import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from '../Chip';
import { ExpandableElementContainer } from './ExpandableElementContainer';

/** One choice of a catalogue: `name` is the key that is stored and sent, `value` the label. */
export interface Interest {
  name: string;
  value: string;
}

export interface LayoutInterestsProps {
  interests: Interest[];
  onChoice: (name: string) => void;
  checkedElements?: string[];
  /** The most interests that may be checked; absent or 0 means no limit. */
  maxCheckedElements?: number;
  maxVisibleInterests?: number;
}

/**
 * Whether the chip of `name` is disabled by the limit: once the limit is reached (or passed),
 * every unchecked chip is; a checked one never is, so it can always be unchecked.
 */
export const isBeyondLimit = (
  name: string,
  checkedElements: string[] | undefined,
  maxCheckedElements: number | undefined,
) =>
  Boolean(maxCheckedElements && maxCheckedElements > 0 && checkedElements) &&
  checkedElements!.length >= maxCheckedElements! &&
  !checkedElements!.includes(name);

export const LayoutInterests = ({
  interests,
  onChoice,
  checkedElements,
  maxCheckedElements,
  maxVisibleInterests = 10,
}: LayoutInterestsProps) => {
  const visibleCount = Math.max(0, maxVisibleInterests);
  if (interests.length === 0 || visibleCount === 0) return null;

  const chips = interests.map(({ name, value }) => (
    <Chip
      key={name}
      text={value}
      hasBorder
      isDefaultChecked={checkedElements?.includes(name) ?? false}
      isDisabled={isBeyondLimit(name, checkedElements, maxCheckedElements)}
      onPress={() => onChoice(name)}
    />
  ));
  const hiddenChips = chips.slice(visibleCount);

  return (
    <View style={styles.grid}>
      {chips.slice(0, visibleCount)}
      {hiddenChips.length > 0 && <ExpandableElementContainer hiddenElements={hiddenChips} />}
    </View>
  );
};

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'flex-start' },
});
