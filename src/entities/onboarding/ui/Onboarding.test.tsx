/*
 * Drives the introduction pages through a real store and a real stack navigator, with the native
 * pager view mocked. The mock keeps the props of its latest render in `pager.props`, so a test can
 * send scroll and selection events by hand, and a `setPage` from the component comes back through
 * the same two handlers. The results are read from the rendered tree, the store and the navigation
 * state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import React from 'react';
import { Provider } from 'react-redux';
import { Text } from '@/shared/ui/text';
import { onboardingSlice } from '../model/onboardingSlice';
import { Onboarding } from './Onboarding';

// The phone's pager view in small: it shows every page, and a page change reports the
// movement and then the page settled on, as the native view does.
const pager = { props: {} as Record<string, (event: object) => void> };
jest.mock('react-native-pager-view', () => {
  // Jest lifts this mock above the imports, so the factory loads React through `requireActual`
  // instead of using the imported names.
  const { createElement, useImperativeHandle, useLayoutEffect } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const PagerView = ({ ref, children, ...props }: { ref: never; children: never }) => {
    useLayoutEffect(() => {
      // With no dependency list this runs after every render, so events reach the handlers of the
      // latest one.
      pager.props = props;
    });
    useImperativeHandle(ref, () => ({
      setPage: (position: number) => {
        // `setPage(1)` reports position 1 with offset 0 first and selects page 1 second, so the
        // bar is up to date before the page index changes.
        pager.props.onPageScroll({ nativeEvent: { position, offset: 0 } });
        pager.props.onPageSelected({ nativeEvent: { position } });
      },
    }));
    return createElement(View, null, children);
  };
  return { __esModule: true, default: PagerView };
});

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
const SignIn = () => <Text>Войти в приложение</Text>;

const renderOnboarding = () => {
  const store = configureStore({ reducer: { onboarding: onboardingSlice.reducer } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Onboarding" component={Onboarding} />
          <Stack.Screen name="AuthStack" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

const backArrow = () => screen.queryByRole('button', { name: 'Вернуться назад' });
/**
 * The width sits in the last entry of the style array, hence `at(-1)`.
 */
const fills = () =>
  screen.getAllByTestId('progress-fill').map(fill => fill.props.style.at(-1).width);

describe('the onboarding on the phone', () => {
  it('follows the pager: the bar fills with the finger, the arrow shows from the second page', () => {
    renderOnboarding();
    expect(backArrow()).toBeNull();
    // A quarter of the way to the second page leaves the first segment full and puts 25% in the
    // second.
    act(() => pager.props.onPageScroll({ nativeEvent: { position: 0, offset: 0.25 } }));
    expect(fills()).toEqual(['100%', '25%', '0%']);
    // Until the pager settles, the page stays the first one.
    expect(backArrow()).toBeNull();
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(backArrow()).not.toBeNull();
    fireEvent.press(backArrow()!);
    expect(backArrow()).toBeNull();
    expect(fills()).toEqual(['100%', '0%', '0%']);
  });

  it('"Далее" turns the pages; on the last it ends the onboarding and opens the sign-in above it', () => {
    const store = renderOnboarding();
    fireEvent.press(screen.getByText('Далее'));
    fireEvent.press(screen.getByText('Далее'));
    // Two presses go from page 0 to page 2, the last; arriving there fills the bar but leaves
    // `hasOnboarding` true until the third press.
    expect(fills()).toEqual(['100%', '100%', '100%']);
    expect(store.getState().onboarding.hasOnboarding).toBe(true);
    fireEvent.press(screen.getByText('Далее'));
    expect(store.getState().onboarding.hasOnboarding).toBe(false);
    // Both routes must be present: a replaced route would leave `AuthStack` alone.
    expect(navigation.getRootState()?.routes.map(route => [route.name, route.params])).toEqual([
      ['Onboarding', undefined],
      ['AuthStack', { screen: 'AuthMain' }],
    ]);
  });
});
