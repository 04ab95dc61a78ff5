/*
 * Draws the modal that holds the three search forms in tabs, and creates the meeting and sport
 * forms from the shared city form factory. The route's params choose the tab it opens on and the
 * screen its close button returns to. The selected index lives in this page: it goes down to the
 * tab view, which reports a change back through a callback. Each form keeps its own draft and does
 * its own navigation when a search starts.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import type { EventType } from '@/entities/event';
import { CLOSE_LABEL, SvgCancelIcon } from '@/shared/icons';
import type { RootStackParamList } from '@/shared/navigation';
import { colors, commonStyles, spacing } from '@/shared/theme';
import {
  meetingResultKind,
  sportResultKind,
  useMeetingInterests,
  useSportInterests,
} from '../results/resultKinds';
import { IconButton } from '../IconButton';
import { KindTabView, kindTabRoutes, type KindTabRoute } from '../KindTabView';
import { createCityEventSearchForm } from './CityEventSearchForm';
import { TravelSearchForm } from './TravelSearchForm';

/**
 * Created once at module level so that the component type stays the same between renders. The
 * spread supplies the routes, selector and slice, and the interests hook is added to them.
 */
export const MeetingSearchForm = createCityEventSearchForm({
  ...meetingResultKind,
  useInterests: useMeetingInterests,
});
export const SportSearchForm = createCityEventSearchForm({
  ...sportResultKind,
  useInterests: useSportInterests,
});

/**
 * The `Record` over `EventType` makes the compiler ask for a form here when a new type of event is
 * added.
 */
const forms: Record<EventType, ComponentType> = {
  meeting: MeetingSearchForm,
  sport: SportSearchForm,
  travel: TravelSearchForm,
};

/** The search-form modal: one tab per kind of event, each with its own form. */
export const SearchFormPage = () => {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ModalSearchForm'>>();
  const screenIndex = params?.screenIndex;
  // A missing index, or one with no tab such as -1, opens the first tab. The param counts only as
  // the initial state, so changing it later does not move an open page to another tab.
  const [index, setIndex] = useState(
    typeof screenIndex === 'number' && kindTabRoutes[screenIndex] ? screenIndex : 0,
  );
  const handleChangeIndex = useCallback((next: number) => setIndex(next), []);

  const handlePressCancel = () => {
    const redirect = params?.redirectRouteName;
    // Back to the screen that opened the form, closing it.
    if (redirect) navigation.dispatch(StackActions.popTo(redirect));
    else navigation.goBack();
  };

  // The bar's own props are spread first, so the styles and colours below win over them. `options`
  // is keyed by route key, because that is how the tab bar finds the label style of each tab.
  const renderTabBar = (
    props: SceneRendererProps & { navigationState: NavigationState<KindTabRoute> },
  ) => (
    <View style={styles.tabRow}>
      <IconButton label={CLOSE_LABEL} onPress={handlePressCancel} style={styles.cancel}>
        <SvgCancelIcon width={24} height={24} fill={colors.gray90} />
      </IconButton>
      <TabBar
        {...props}
        style={commonStyles.tabBarSm}
        tabStyle={commonStyles.tabBarItemSm}
        options={Object.fromEntries(
          kindTabRoutes.map(({ key }) => [key, { labelStyle: commonStyles.tabBarLabel }]),
        )}
        indicatorStyle={commonStyles.tabBarIndicator}
        activeColor={colors.gray90}
        inactiveColor={colors.gray60}
        pressColor={colors.gray10}
        pressOpacity={1}
      />
    </View>
  );

  return (
    <View style={[commonStyles.safeContainer, styles.page]} testID="page-ModalSearchForm">
      <StatusBar barStyle="dark-content" />
      <KindTabView
        index={index}
        pages={forms}
        renderTabBar={renderTabBar}
        onIndexChange={handleChangeIndex}
      />
    </View>
  );
};

/**
 * The close button is positioned over the left edge of the row, outside its flow, so it takes no
 * width from the tabs; `zIndex` keeps it above them.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  tabRow: { borderBottomWidth: 1, borderBottomColor: colors.gray20, justifyContent: 'center' },
  cancel: {
    position: 'absolute',
    left: spacing.lg,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
});
