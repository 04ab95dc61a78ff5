/** The captions of the bottom tabs, by tab route. */
export const Tabs = {
  Search: 'Поиск',
  Events: 'Мероприятия',
  Messages: 'Входящие',
  Profile: 'Профиль',
} as const;

export type TabRouteName = keyof typeof Tabs;
