/*
 * Shows the search tab: a header button naming the current kind above swipeable pages, one per
 * kind. The tab index is the only state; swiping or pressing a tab sets it, and it then chooses
 * both the button's subtitle and the tab that the search form opens on. The pages, tab options and
 * tab bar renderer are built once, outside the component, so a render of the page does not replace
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { TabBar, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';
import { colors, commonStyles } from '@/shared/theme';
import { Header, HeaderVerticalPaddingSize } from '@/shared/ui/Header';
import { SearchButton } from '@/shared/ui/SearchButton';
import { KindTabView, type KindTabRoute } from './KindTabView';
import { searchTabs } from './previews';

/**
 * `Object.fromEntries` loses the exact keys, hence the cast. `KindTabView` memoises its scene
 * renderer on this object, so building it during render would defeat that memo.
 */
const pages = Object.fromEntries(searchTabs.map(({ kind, Preview }) => [kind.key, Preview])) as {
  [Type in KindTabRoute['key']]: (typeof searchTabs)[number]['Preview'];
};
const tabOptions = Object.fromEntries(
  searchTabs.map(({ kind: { key, Icon } }) => [
    key,
    {
      labelStyle: commonStyles.tabBarLabel,
      icon: ({ color }: { color: string }) => <Icon width={24} height={24} fill={color} />,
    },
  ]),
);

const renderTabBar = (
  props: SceneRendererProps & { navigationState: NavigationState<KindTabRoute> },
) => (
  <TabBar
    {...props}
    options={tabOptions}
    style={commonStyles.tabBar}
    tabStyle={commonStyles.tabBarItem}
    indicatorStyle={commonStyles.tabBarIndicator}
    activeColor={colors.gray90}
    inactiveColor={colors.gray60}
    pressColor={colors.gray10}
    pressOpacity={1}
  />
);

/** The "Search" tab: the search button over the swipeable previews of the three kinds. */
export const SearchPage = () => {
  const navigation = useNavigation();
  // The tab view orders its routes by `eventKindList`, while the subtitle reads `searchTabs`, so
  // both lists must keep the same order.
  const [index, setIndex] = useState(0);

  const handleChangeIndex = useCallback((next: number) => setIndex(next), []);
  const handlePressSearch = () => navigation.navigate('ModalSearchForm', { screenIndex: index });

  return (
    <View style={commonStyles.safeContainer}>
      <Header verticalPaddingSize={HeaderVerticalPaddingSize.ExtraLarge}>
        <View style={commonStyles.scrollView}>
          <SearchButton
            title="Поиск"
            firstSubtitle={searchTabs[index]?.kind.title ?? searchTabs[0].kind.title}
            lastSubtitle="Новые мероприятия"
            onPress={handlePressSearch}
          />
        </View>
      </Header>
      <KindTabView
        index={index}
        pages={pages}
        renderTabBar={renderTabBar}
        onIndexChange={handleChangeIndex}
      />
    </View>
  );
};
