/*
 * Shows a full-screen sheet where typing asks the caller for places and a tap on a row reports
 * one. Only the typed text is kept here; the results and their status come in as props, so the
 * list changes when the caller's search does. Each change restarts a delay, and the text left at
 * its end is trimmed and sent, unless it is blank. The parent opens the sheet by mounting it and
 * closes it by unmounting, which also cancels a waiting search.
 */
import debounce from 'lodash.debounce';
import React, { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SvgCancelIcon } from '@/shared/icons';
import { StringHelper } from '@/shared/lib';
import { navigationRef } from '@/shared/navigation';
import { colors, typographyStyles, radii, spacing } from '@/shared/theme';
import { Button, PreloaderDots } from '../Button';
import { Text, TextInput } from '../text';
import { getPlaceText, type Place, type SearchQuery, type SearchStatus } from './place';

const SEARCH_DELAY_MS = 500;
const ANDROID_FOCUS_DELAY_MS = 100;

export interface InputsSearchModalProps {
  placeholder?: string;
  /**
   * Decides the body: 'fulfilled' shows the list or the apology, 'pending' the dots, and anything
   * else leaves the space below the input empty.
   */
  status?: SearchStatus;
  searchResult?: Place[];
  fetchResult: (query: SearchQuery) => void;
  onSelect: (place: Place) => void;
  onClose: () => void;
}

const EmptyResult = ({ onPress }: { onPress: () => void }) => (
  <View style={styles.empty}>
    <Text style={styles.text}>К сожалению мы не смогли ничего найти 😢</Text>
    <Text style={[styles.text, styles.emptyHint]}>Напишите нам и мы обязательно исправим это.</Text>
    <Button text="Перейти в обратную связь" onPress={onPress} />
  </View>
);

/**
 * The full-screen search sheet of a place field (one sheet, despite the plural): it types, waits
 * for the caller's search and lists the places.
 */
export const InputsSearchModal = ({
  placeholder,
  status,
  searchResult = [],
  fetchResult,
  onSelect,
  onClose,
}: InputsSearchModalProps) => {
  const [text, setText] = useState('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // The search of the last change goes out once the text rests for a while.
  const search = useMemo(
    () =>
      debounce((query: string, fetch: (query: SearchQuery) => void) => {
        const searchQuery = StringHelper.trim(query);
        // A blank text sends nothing, yet it still replaces a waiting query: 'Мос' cleared within
        // the delay is never searched.
        if (searchQuery) fetch({ searchQuery });
      }, SEARCH_DELAY_MS),
    [],
  );

  // Without this, a search typed just before closing would still reach the caller after the sheet
  // is gone.
  useEffect(() => () => search.cancel(), [search]);

  // Focuses the input once after mounting: at once on iOS, after a short delay on other platforms.
  // The cleanup stops the timer if the sheet closes first.
  useEffect(() => {
    if (Platform.OS === 'ios') {
      input.current?.focus();
      return undefined;
    }
    const timer = setTimeout(() => input.current?.focus(), ANDROID_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const change = (next: string) => {
    // The field keeps the text exactly as typed, spaces included; trimming touches only the query
    // that is sent.
    setText(next);
    search(next, fetchResult);
  };

  // The apology's button closes the sheet and opens the feedback form of the root stack.
  const openFeedback = () => {
    // The sheet is closed first, as it would otherwise stay open above the screen navigated to.
    // The readiness check skips navigation while no navigator is mounted.
    onClose();
    if (navigationRef.isReady()) navigationRef.navigate('UserProfileFeedback');
  };

  let body = null;
  // A fulfilled search without a result list counts as empty, since `searchResult` defaults to an
  // empty array. Rows fall back to their index as key when a place has no id, and 'handled' lets
  // the first tap pick a row while the keyboard is open.
  if (status === 'fulfilled' && searchResult.length > 0) {
    body = (
      <FlatList
        data={searchResult}
        keyExtractor={(place, index) => String(place.id ?? index)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onSelect(item)}
            accessibilityRole="button"
            style={[styles.row, index < searchResult.length - 1 && styles.rowDivider]}
          >
            <Text style={styles.text}>{getPlaceText(item)}</Text>
          </Pressable>
        )}
      />
    );
  } else if (status === 'fulfilled') {
    body = <EmptyResult onPress={openFeedback} />;
  }

  // `visible` is constant because mounting is what opens the sheet. `onRequestClose` passes a
  // system request to close, such as the Android back button, to the parent, which then unmounts
  // it.
  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <SvgCancelIcon width={24} height={24} fill={colors.gray100} onPress={onClose} />
        </View>
        <TextInput
          ref={input}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={colors.gray50}
          keyboardType="default"
          selectTextOnFocus
          numberOfLines={1}
          style={styles.input}
        />
        {body}
        {status === 'pending' && (
          <View style={styles.pending} testID="search-pending">
            <PreloaderDots />
          </View>
        )}
      </View>
    </Modal>
  );
};

/**
 * `pending` is stretched over the whole sheet, so the dots are centred in it and not just in the
 * space below the input.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    padding: spacing.lg,
    marginBottom: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray20,
  },
  input: {
    ...typographyStyles.textLg,
    height: 48,
    marginHorizontal: spacing.lg,
    paddingVertical: 14,
    paddingHorizontal: spacing.lg,
    borderWidth: 1,
    borderColor: colors.gray20,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
    textAlign: 'left',
  },
  list: { paddingBottom: spacing.xxl },
  row: { marginHorizontal: spacing.lg, paddingVertical: spacing.md },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: colors.border75 },
  text: { ...typographyStyles.textMd, color: colors.gray90 },
  empty: { margin: spacing.lg },
  emptyHint: { marginTop: spacing.xs, marginBottom: spacing.lg },
  pending: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
