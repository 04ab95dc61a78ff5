/*
 * Checks how the web page's address is chosen, then renders the page in a real stack navigator to
 * check its title, its source and where the back arrow leads. Both parts write the site address
 * into the shared config before anything reads it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { config } from '@/shared/config';
import { WebViewPage } from './WebViewPage';
import { webViewAddress } from './webViewAddress';

describe('web view address', () => {
  beforeEach(() => {
    config.webSiteUrl = 'https://example.ru';
  });

  // The third row pins that "http" anywhere in the text counts as a full address, not just at its
  // start.
  it.each([
    ['/web-view/terms-of-use', 'https://example.ru/web-view/terms-of-use'],
    ['https://other.example/page', 'https://other.example/page'],
    ['see http inside', 'see http inside'],
    ['', 'https://example.ru'],
    [undefined, 'https://example.ru'],
  ])('%s opens %s', (url, expected) => {
    expect(webViewAddress(url)).toBe(expected);
  });
});

describe('web view page', () => {
  // An empty screen is enough here, since the test looks at the navigation state and not at what
  // the target draws.
  const Tabs = () => null;
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef();

  const renderAlone = () =>
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="WebView"
            component={WebViewPage as React.ComponentType}
            initialParams={{ title: 'Пользовательское соглашение', url: '/web-view/terms-of-use' }}
          />
          <Stack.Screen name="MainStack" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it('shows the page under its title; alone in the stack, the arrow leads to the search tab', async () => {
    config.webSiteUrl = 'https://example.ru';
    renderAlone();
    expect(screen.getByText('Пользовательское соглашение')).toBeTruthy();
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://example.ru/web-view/terms-of-use',
    });
    fireEvent.press(screen.getByLabelText('Вернуться назад'));
    // The one remaining entry shows that the web page was replaced; a push would have left
    // "WebView" beneath "MainStack".
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map(route => [route.name, route.params])).toEqual([
        ['MainStack', { screen: 'Search' }],
      ]),
    );
  });
});
