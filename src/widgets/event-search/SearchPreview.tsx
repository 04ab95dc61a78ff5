/*
 * Builds the preview list for a given kind of event. The kind's `useRead` supplies items and
 * request flags, from which the component derives the rows, the heading and the refresh spinner;
 * `useEventRows` then draws each row and supplies the create handler shared with the footer. While
 * a request runs the rows are placeholders, after a success they are the events, and otherwise
 * there are none, though the footer stays in each case.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, ButtonColors } from '@/shared/ui/Button';
import { colors, spacing } from '@/shared/theme';
import { LayoutListFooter } from '@/shared/ui/LayoutListFooter';
import { LayoutListHeader } from '@/shared/ui/LayoutListHeader';
import type { EventKind } from '@/entities/event';
import { RefreshControl } from '@/shared/platform/refreshControl';
import { useEventRows } from './SearchPreviewItem';
import type { SearchKind } from './searchKinds';

/**
 * An undefined row has no event and is drawn as a skeleton. Index 3, the fourth, is the one
 * `SearchPreviewItem` treats as last, so the two must change together.
 */
const PLACEHOLDER_ROWS = [undefined, undefined, undefined, undefined];

/**
 * Events are keyed by id, so a card keeps its identity when its position changes; placeholders
 * have no id and use their index.
 */
const keyOf = (item: { id: number } | undefined, index: number) =>
  item ? String(item.id) : String(index);

export interface SearchPreviewHeaderProps {
  hasResult: boolean;
}

export interface SearchPreviewFooterProps {
  onPressSearch: () => void;
  onPressCreate: () => void;
}

/** The closing block of every preview: search more, or create one's own. */
export const SearchPreviewFooter = ({ onPressSearch, onPressCreate }: SearchPreviewFooterProps) => (
  <LayoutListFooter
    title="У нас еще много мероприятий"
    description="Мы показали только небольшую часть всех мероприятий, пожалуйста, уточните, что именно вы хотите найти"
    primaryButton={<Button text="Найти мероприятие" onPress={onPressSearch} />}
    secondaryButton={
      <Button text="Создать мероприятие" color={ButtonColors.Gray} onPress={onPressCreate} />
    }
  />
);

/**
 * The preview page of one kind, with its heading: the first page of the kind's events for an
 * empty search, four placeholders while any request runs, pulled down to ask again.
 */
export const createSearchPreview = <Kind extends EventKind>(kind: SearchKind<Kind>) => {
  const Header = ({ hasResult }: SearchPreviewHeaderProps) =>
    hasResult ? (
      <LayoutListHeader title={kind.headline} subTitle={kind.subtitle} />
    ) : (
      <LayoutListHeader
        title="Пока нет мероприятий("
        subTitle="Это не повод для переживаний, создайте свое уникальное мероприятие"
      />
    );

  // Memoised: the tab view draws every page anew when the shown tab changes.
  const Preview = memo(function Preview() {
    const navigation = useNavigation();
    // Outside a bottom tab navigator the context has no value, so the height counts as 0 and the
    // bottom padding is just 16.
    const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
    const { items, isSuccess, isLoading, isFetching, refetch } = kind.useRead();
    const isBusy = isFetching || isLoading;
    const hasItems = items.length > 0;
    // Items alone are not enough: after a failed refresh the earlier ones may still be held, and
    // then the rows are empty while the headline stays.
    const isShown = isSuccess && hasItems;

    // Keeps one array between renders, including the empty one, so the list gets new data only
    // when the state changes.
    const rows = useMemo(
      () => (isBusy ? PLACEHOLDER_ROWS : isShown ? items : []),
      [isBusy, isShown, items],
    );

    const { renderItem, onPressCreate: handlePressCreateEvent } = useEventRows(kind, {
      eventsLength: items.length,
      isSuccess: isShown,
      isLoading: isBusy,
    });
    const handlePressSearch = useCallback(
      () => navigation.navigate('ModalSearchForm', { screenIndex: kind.screenIndex }),
      [navigation],
    );

    // The heading counts a running request as a result, so the empty text does not flash before
    // the first reply. The spinner is for a repeated request only, as a first load is shown by the
    // placeholders alone.
    return (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<Header hasResult={isBusy || hasItems} />}
        ListHeaderComponentStyle={styles.header}
        ListFooterComponent={
          <SearchPreviewFooter
            onPressSearch={handlePressSearch}
            onPressCreate={handlePressCreateEvent}
          />
        }
        ListFooterComponentStyle={styles.footer}
        contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 16 }]}
        initialNumToRender={4}
        refreshControl={
          <RefreshControl
            refreshing={isFetching && !isLoading}
            onRefresh={refetch}
            tintColor={colors.brand60}
          />
        }
        testID={`search-preview-${kind.key}`}
      />
    );
  });

  return { Preview, Header, Footer: SearchPreviewFooter };
};

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  header: { marginBottom: spacing.lg },
  footer: { marginTop: spacing.lg },
  separator: { height: 8 },
});
