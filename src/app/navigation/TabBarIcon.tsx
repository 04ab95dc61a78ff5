/*
 * Draws the content of one bottom tab from its caption and focus state. The caption does double
 * duty: it is the text shown and the key that picks the icon and decides on the unread dot, whose
 * flag comes from the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts, spacing } from '@/shared/theme';
import { SvgChatIcon, SvgEventsIcon, SvgProfileIcon, SvgSearchIcon } from '@/shared/icons';
import { Text } from '@/shared/ui/text';
import { useAppSelector } from '@/shared/store';
import { Tabs } from './Tabs';

interface TabBarIconProps {
  label: string;
  isFocused: boolean;
}

/**
 * Keyed by caption, not by route name, because the label is all the component receives. Search has
 * no entry and gets its icon from the fallback below.
 */
const ICONS = {
  [Tabs.Events]: SvgEventsIcon,
  [Tabs.Messages]: SvgChatIcon,
  [Tabs.Profile]: SvgProfileIcon,
} as Record<string, typeof SvgSearchIcon>;

/** A tab of the bottom bar: its icon, the unread dot on "Входящие", and its caption. */
export const TabBarIcon = ({ label, isFocused }: TabBarIconProps) => {
  // A state without the webSocket slice reads as no new message. The selector yields a plain
  // boolean, so store changes that leave it equal cause no redraw.
  const hasNewMessage = useAppSelector(
    state =>
      (state as { webSocket?: { hasNewMessage?: boolean } }).webSocket?.hasNewMessage ?? false,
  );
  const Icon = ICONS[label] ?? SvgSearchIcon;
  const showsDot = label === Tabs.Messages && hasNewMessage;
  return (
    <View style={styles.item}>
      <View>
        <Icon width={24} height={24} fill={isFocused ? colors.black : colors.gray50} />
        {showsDot ? <View style={styles.dot} testID="unread-dot" /> : null}
      </View>
      <Text style={[styles.caption, isFocused && styles.focusedCaption]}>{label}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  item: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    zIndex: 1,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.red60,
    backgroundColor: colors.error,
  },
  caption: { fontFamily: fonts.medium, fontSize: 10, lineHeight: 10, marginTop: spacing.xs },
  focusedCaption: { color: colors.black },
});
