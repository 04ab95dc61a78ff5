/*
 * Shows the blocked users straight from the block-list query and keeps no copy of its own. A press
 * on a row's button travels up through onUnblock to the mutation, and the row leaves only when a
 * later reply comes without it.
 */
import React, { memo, useCallback } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useGetBlockListQuery, useUnblockUserMutation, type BlacklistEntry } from '@/entities/user';
import { colors, typographyStyles } from '@/shared/theme';
import { Button, ButtonColors, ButtonSizes } from '@/shared/ui/Button';
import { LayoutAvatar, LayoutAvatarSizes } from '@/shared/ui/LayoutAvatar';
import { Preloader } from '@/shared/ui/Preloader';
import { Text } from '@/shared/ui/text';
import { blacklistTitle } from '../model/blacklist';
import { SettingsBackHeader, SettingsTitle } from './SettingsHeading';

// Rows are about 96 points high, so a screen's worth comes first.
const INITIAL_ROWS = Math.ceil(Dimensions.get('window').height / 96);

interface BlockedRowProps {
  entry: BlacklistEntry;
  onUnblock: (userId: number) => void;
}

/**
 * Hands the entry's own userId to the shared callback, so the parent needs no separate closure for
 * each user.
 */
const BlockedRowView = ({ entry, onUnblock }: BlockedRowProps) => (
  <View style={styles.row}>
    <LayoutAvatar imageURI={entry.photoUrl} size={LayoutAvatarSizes.Small} />
    <View style={styles.rowText}>
      <Text style={styles.name}>{blacklistTitle(entry)}</Text>
      <Button
        text="Разблокировать"
        color={ButtonColors.Gray}
        size={ButtonSizes.Small}
        customStyles={styles.unblock}
        onPress={() => onUnblock(entry.userId)}
      />
    </View>
  </View>
);
/**
 * The memo pays off only while both props keep their identity, which is why the press handler
 * below is wrapped in useCallback.
 */
const BlockedRow = memo(BlockedRowView);

/**
 * Keys are positions: when the first of three rows goes, the second takes over key "0" and is
 * drawn with its new entry. That works because the row view holds no state; state added to it
 * would stay with the position, not with the user.
 */
const keyExtractor = (_entry: BlacklistEntry, index: number) => String(index);

/** The users whom the user has blocked, each with its button to unblock. */
export const UserProfileBlacklist = () => {
  const { currentData, error, isFetching } = useGetBlockListQuery();
  const [unblockUser] = useUnblockUserMutation();
  // A failed request shows no rows, also where an earlier reply is held.
  const list = (!error && currentData?.result?.blacklist) || [];

  // The reply is not looked at: the list is asked for again either way.
  const handlePressUser = useCallback(
    (userId: number) => void unblockUser({ userId }),
    [unblockUser],
  );
  const renderItem: ListRenderItem<BlacklistEntry> = useCallback(
    ({ item }) => <BlockedRow entry={item} onUnblock={handlePressUser} />,
    [handlePressUser],
  );

  // isFetching is true on repeated reads as well, so the spinner replaces the list after an
  // unblock and the list is then mounted anew, from its top.
  return (
    <>
      <SettingsBackHeader />
      <View style={styles.heading}>
        <SettingsTitle
          title="Черный список"
          subtitle={list.length === 0 ? 'Черный список пуст' : undefined}
        />
      </View>
      {isFetching ? (
        <Preloader />
      ) : (
        <FlatList
          data={list}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          initialNumToRender={INITIAL_ROWS}
          contentContainerStyle={styles.list}
          testID="blacklist"
        />
      )}
    </>
  );
};

const styles = StyleSheet.create({
  heading: { padding: 16 },
  list: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray20,
  },
  rowText: { flex: 1, rowGap: 8, alignItems: 'flex-start' },
  name: { ...typographyStyles.textMdSemiBold, color: colors.gray90 },
  unblock: { alignSelf: 'flex-start' },
});
