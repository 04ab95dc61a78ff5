import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import type { EventKind, ItemOf } from '@/entities/event';
import { ARROW_BACK_LABEL, SvgArrowBackIcon, SvgTuneIcon } from '@/shared/icons';
import { StringHelper, useDidMount, useDidUpdate } from '@/shared/lib';
import { RefreshControl } from '@/shared/platform/refreshControl';
import { useAppDispatch, useAppSelector } from '@/shared/store';
import { colors, commonStyles, spacing } from '@/shared/theme';
import { Header, HeaderBackground, HeaderVerticalPaddingSize } from '@/shared/ui/Header';
import { LayoutListHeader } from '@/shared/ui/LayoutListHeader';
import { Preloader } from '@/shared/ui/Preloader';
import { SearchButton, SearchButtonBackgrounds } from '@/shared/ui/SearchButton';
import { CreateEventLink } from '../CreateEventLink';
import { IconButton } from '../IconButton';
import { CREATE_LINK_MIN_ITEMS, SearchPreviewItem, useEventRows } from '../SearchPreviewItem';
import type { ResultKind } from './resultKinds';
import { usePagedEvents } from './usePagedEvents';

const EVENT_FORMS = ['Мероприятие', 'Мероприятия', 'Мероприятий'] as const;

export interface SearchResultHeaderProps {
  hasResult: boolean;
}

export interface SearchResultFooterProps {
  isLoading: boolean;
  onPressCreate: () => void;
}

/** The list's heading: what was found, or the encouragement when nothing was. */
export const SearchResultHeader = ({ hasResult }: SearchResultHeaderProps) =>
  hasResult ? (
    <LayoutListHeader title="Вот что мы нашли" />
  ) : (
    <LayoutListHeader
      title="Пока нет мероприятий("
      subTitle="Это не повод для переживаний, создайте свое уникальное мероприятие"
    />
  );

/** Under the rows: the spinner of the next page, else the create link. */
export const SearchResultFooter = ({ isLoading, onPressCreate }: SearchResultFooterProps) =>
  isLoading ? (
    <Preloader />
  ) : (
    <CreateEventLink viewStyles={styles.footerLink} onPress={onPressCreate} />
  );

// Rows are keyed by their place in the list.
const keyOfRow = (_item: unknown, index: number) => String(index);

/** "21 · Мероприятие": the count and its plural form, 0 without a count. */
export const countSubtitles = (total: number | null | undefined) => {
  const count = total || 0;
  return {
    firstSubtitle: String(count),
    lastSubtitle: StringHelper.getPluralForm(count, EVENT_FORMS),
  };
};

/**
 * The result screen of one kind: the header with the count, the search form and the filters,
 * over the paged list of the events that match the kind's search parameters.
 */
export const createSearchResult = <Kind extends EventKind>(kind: ResultKind<Kind>) => {
  type Item = ItemOf<Kind>;

  const List = ({ onTotal }: { onTotal: (total: number | null) => void }) => {
    const navigation = useNavigation();
    const dispatch = useAppDispatch();
    const params = useAppSelector(kind.selectSearchParams);
    const [update] = kind.useUpdate();
    const request = useCallback(
      (page: number) => update(kind.request(params, page)).then(kind.readPage),
      [update, params],
    );
    const { events, isNextPage, latest, total, load, loadNextPage, isRunning } =
      usePagedEvents<Item>(request);
    // Set until the load of the first showing has ended.
    const firstLoad = useRef(true);
    // Whether a request of the list ran when the search parameters last changed.
    const wasBusyAtChange = useRef(false);

    useEffect(() => onTotal(total), [onTotal, total]);

    useDidMount(() => {
      void load(1).then(() => {
        firstLoad.current = false;
      });
    });

    const reloadUnlessBusy = useCallback(() => {
      if (!firstLoad.current && !wasBusyAtChange.current) void load(1);
    }, [load]);

    // Whether the screen has focus, as its focus and blur events tell. The parameters that a
    // form or a filter modal changes over the screen are handled as the screen was then: covered,
    // so that the focus on coming back loads them, once.
    const hasFocus = useRef(navigation.isFocused());

    useDidUpdate(() => {
      wasBusyAtChange.current = isRunning();
      if (hasFocus.current) reloadUnlessBusy();
    }, [params]);

    useEffect(() => {
      const stopFocus = navigation.addListener('focus', () => {
        hasFocus.current = true;
        reloadUnlessBusy();
      });
      const stopBlur = navigation.addListener('blur', () => {
        hasFocus.current = false;
      });
      return () => {
        stopFocus();
        stopBlur();
      };
    }, [navigation, reloadUnlessBusy]);

    // The page is written once its request runs, so that the change is noted as busy.
    const handleRefresh = useCallback(() => {
      void load(1);
      dispatch(kind.mergeRequirements({ page: 1 }));
    }, [dispatch, load]);
    const handleEndReached = useCallback(() => {
      const page = loadNextPage();
      if (page !== null) dispatch(kind.mergeRequirements({ page }));
    }, [dispatch, loadNextPage]);

    const isRequestRunning = latest.state === 'running';
    const isLoading = isRequestRunning && !isNextPage;
    const isSuccess = (latest.state === 'succeeded' || isNextPage) && events.length > 0;
    // The link between the cards only tells six or more events apart: the count is capped
    // there, so that further pages leave the drawn rows as they are.
    const eventsLength = Math.min(events.length, CREATE_LINK_MIN_ITEMS);

    const { renderItem, onPressCreate: handlePressCreate } = useEventRows(kind, {
      eventsLength,
      isSuccess,
      isLoading,
    });

    // The list redraws only when one of these changes, not at every change of the search
    // parameters (the page written at each next page among them).
    const hasResult = isRequestRunning || isNextPage || events.length > 0;
    const header = useMemo(() => <SearchResultHeader hasResult={hasResult} />, [hasResult]);
    const footer = useMemo(
      () => <SearchResultFooter isLoading={isNextPage} onPressCreate={handlePressCreate} />,
      [isNextPage, handlePressCreate],
    );
    const refreshControl = useMemo(
      () => (
        <RefreshControl
          refreshing={isLoading}
          onRefresh={handleRefresh}
          tintColor={colors.brand60}
        />
      ),
      [isLoading, handleRefresh],
    );

    return (
      <FlatList
        style={commonStyles.scrollView}
        data={events}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.header}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footer}
        contentContainerStyle={styles.content}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        // A card is costly to draw: one new card at a time, within two screens either side of
        // the visible one, keeps each frame short while the list scrolls.
        maxToRenderPerBatch={1}
        windowSize={5}
        refreshControl={refreshControl}
        testID={`search-result-${kind.key}`}
      />
    );
  };

  const Page = () => {
    const navigation = useNavigation();
    const route = useRoute();
    const isFocused = useIsFocused();
    const storedTotal = useAppSelector(state => kind.selectListPagination(state)?.total);
    // Until the list's own first reply the store's count, then always the list's own.
    const [ownTotal, setOwnTotal] = useState<number | null>(null);
    const subtitles = countSubtitles(ownTotal ?? storedTotal);

    const handlePressBack = () => navigation.navigate('MainStack', { screen: 'Search' });
    const handlePressSearch = () =>
      navigation.navigate('ModalSearchForm', {
        screenIndex: kind.screenIndex,
        redirectRouteName: route.name,
      });
    const handlePressFilters = () => navigation.navigate(kind.routes.searchFilters);

    return (
      <View style={commonStyles.safeContainer} testID={`page-${kind.routes.searchResult}`}>
        <StatusBar backgroundColor={isFocused ? colors.white : 'transparent'} />
        <Header
          backgroundColor={HeaderBackground.White}
          verticalPaddingSize={HeaderVerticalPaddingSize.ExtraLarge}
        >
          <View style={styles.headerRow}>
            <IconButton label={ARROW_BACK_LABEL} onPress={handlePressBack}>
              <SvgArrowBackIcon width={24} height={24} fill={colors.gray90} />
            </IconButton>
            <View style={commonStyles.scrollView}>
              <SearchButton
                title={kind.title}
                {...subtitles}
                backgroundColor={SearchButtonBackgrounds.Gray}
                hasShadow={false}
                onPress={handlePressSearch}
              />
            </View>
            <IconButton label="Фильтры" onPress={handlePressFilters} style={styles.filterButton}>
              <SvgTuneIcon width={20} height={20} fill={colors.gray90} />
            </IconButton>
          </View>
        </Header>
        <List onTotal={setOwnTotal} />
      </View>
    );
  };

  return {
    Page,
    List,
    Header: SearchResultHeader,
    Item: SearchPreviewItem,
    Footer: SearchResultFooter,
  };
};

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  // The row takes the header's width, and the search button the row's free width.
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: spacing.sm },
  filterButton: {
    width: 44,
    height: 44,
    // A circle.
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray10,
  },
  content: { padding: spacing.lg },
  header: { marginBottom: spacing.lg },
  footer: { marginTop: spacing.lg },
  footerLink: { marginBottom: spacing.xl + spacing.xs },
  separator: { height: spacing.sm },
});
