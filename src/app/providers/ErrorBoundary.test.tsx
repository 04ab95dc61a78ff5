/*
 * Checks that a page which throws while drawing is contained by its own screen's boundary. The
 * tests mount the root navigator with a signed-in store and a local service, and replace two pages
 * with ones that throw while their flag in failing is set. They then follow the reported place,
 * the message shown and the ways back to a working screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { startDevService, type DevService } from '@/../jest/devService';
import { memoryStorage, restoredStore } from '@/../jest/persistedStore';
import { persistedSignIn } from '@/../jest/persistedValue';
import { baseApi } from '@/shared/api';
import { navigationRef } from '@/shared/navigation';
import { reportError } from '@/shared/platform/errorReporting';
import { Text } from '@/shared/ui/text';
import { RootNavigator } from '@/app/navigation';
import { ERROR_TITLE, NavigationErrorBoundary } from './ErrorBoundary';

// Two screens that fail to draw while told to: the search tab and the web-view page.
const failing = { search: false, webView: false };
/**
 * The flag is read inside Page at each draw, not when the page is made, so a test can turn a
 * failure on or off while the app is mounted.
 */
const drawOrFail = (name: keyof typeof failing, text: string) => {
  const Page = () => {
    if (failing[name]) throw new Error(`${name} could not be drawn`);
    return <Text>{text}</Text>;
  };
  return Page;
};
jest.mock('@/pages/main-search', () => ({
  MainSearchPage: drawOrFail('search', 'Страница поиска'),
}));
jest.mock('@/pages/web-view', () => ({ WebViewPage: drawOrFail('webView', 'Страница') }));
jest.mock('@/shared/platform/errorReporting', () => ({
  ...jest.requireActual('@/shared/platform/errorReporting'),
  reportError: jest.fn(),
}));

let service: DevService;
let store: Awaited<ReturnType<typeof restoredStore>>['store'];

beforeEach(async () => {
  service = await startDevService();
  failing.search = false;
  failing.webView = false;
  // Calls add up across tests, and the second test compares the whole list of reported places, so
  // a leftover 'screen Search' would fail it.
  jest.mocked(reportError).mockClear();
  // React writes every error it catches to the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  store.dispatch(baseApi.util.resetApiState());
  await service.close();
  jest.mocked(console.error).mockRestore();
});

const renderSignedInApp = async () => {
  // The access token matters: without it handlePressTabBar would send a press on the profile tab
  // to the sign-in screen.
  ({ store } = await restoredStore(
    memoryStorage({ 'persist:root': persistedSignIn({ accessToken: 'token', userId: 1 }) }),
  ));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <NavigationErrorBoundary>
          <RootNavigator />
        </NavigationErrorBoundary>
      </NavigationContainer>
    </Provider>,
  );
  // The label belongs to a tab button, so finding it means the launch screen has given way to the
  // tabs.
  await screen.findByLabelText('Профиль');
};

const rootRouteNames = () => navigationRef.getRootState()?.routes.map(route => route.name);
const reportedPlaces = () =>
  jest.mocked(reportError).mock.calls.map(([, context]) => context?.place);

describe('a screen that fails to draw', () => {
  it('shows the message in its tab alone: the tab bar still works, and the tab draws again', async () => {
    failing.search = true;
    await renderSignedInApp();
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    // The place names the screen's own boundary; had the failure reached the outer one, it would
    // be 'navigation'.
    expect(reportedPlaces()).toContain('screen Search');

    fireEvent.press(screen.getByLabelText('Профиль'));
    await screen.findByTestId('page-Profile');

    // Cleared before the press, because coming back focuses the tab and RetryOnReturn draws it
    // again at once. Leaving for the profile tab has already marked the screen as left.
    failing.search = false;
    fireEvent.press(screen.getByLabelText('Поиск'));
    await screen.findByText('Страница поиска');
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  it('shows the message above the screens behind it, and "Назад" returns to them', async () => {
    failing.webView = true;
    await renderSignedInApp();
    act(() => navigationRef.navigate('WebView', { title: 'Условия', url: `${service.url}/x` }));
    expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
    expect(reportedPlaces()).toEqual(['screen WebView']);

    // MainStack lies beneath, so canGoBack holds and the press removes WebView from the root
    // routes instead of taking the search tab fallback.
    fireEvent.press(screen.getByText('Назад'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainStack']));
    expect(screen.getByText('Страница поиска')).toBeTruthy();
  });
});
