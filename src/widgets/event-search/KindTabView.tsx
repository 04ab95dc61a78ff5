import React, { useCallback, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type TabViewProps } from 'react-native-tab-view';
import { eventKindList, type EventType } from '@/entities/event';

/** A kind's tab: its key and title. */
export type KindTabRoute = { key: EventType; title: string };

export const kindTabRoutes: KindTabRoute[] = eventKindList.map(({ type, title }) => ({
  key: type,
  title,
}));

export interface KindTabViewProps {
  index: number;
  onIndexChange: (index: number) => void;
  /** The page of each kind; a page is drawn the first time its tab is shown, then kept. */
  pages: Record<EventType, ComponentType>;
  renderTabBar: TabViewProps<KindTabRoute>['renderTabBar'];
}

/** The swipeable tabs of the three kinds, in their order. */
export const KindTabView = ({ index, onIndexChange, pages, renderTabBar }: KindTabViewProps) => {
  const { width } = useWindowDimensions();
  const renderScene = useCallback(
    ({ route }: { route: KindTabRoute }) => {
      const Page = pages[route.key];
      return <Page />;
    },
    [pages],
  );
  return (
    <TabView
      lazy
      navigationState={{ index, routes: kindTabRoutes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
    />
  );
};
