import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type NavigationState,
} from 'react-native-tab-view';
import { colors, commonStyles } from '@/shared/theme';
import { Header, HeaderVerticalPaddingSize } from '@/shared/ui/Header';
import { SearchButton } from '@/shared/ui/SearchButton';
import { searchTabs } from './previews';

type KindRoute = { key: string; title: string };

const routes: KindRoute[] = searchTabs.map(({ kind }) => ({ key: kind.key, title: kind.title }));
const pages = Object.fromEntries(searchTabs.map(({ kind, Preview }) => [kind.key, Preview]));
const tabOptions = Object.fromEntries(
  searchTabs.map(({ kind: { key, Icon } }) => [
    key,
    {
      labelStyle: commonStyles.tabBarLabel,
      icon: ({ color }: { color: string }) => <Icon width={24} height={24} fill={color} />,
    },
  ]),
);

const renderScene = ({ route }: { route: KindRoute }) => {
  const Page = pages[route.key];
  return Page ? <Page /> : null;
};

const renderTabBar = (
  props: SceneRendererProps & { navigationState: NavigationState<KindRoute> },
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
  const { width } = useWindowDimensions();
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
      <TabView
        lazy
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={handleChangeIndex}
        initialLayout={{ width }}
      />
    </View>
  );
};
