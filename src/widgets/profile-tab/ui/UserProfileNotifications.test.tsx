/*
 * Checks how the notifications switch, the permission request and the stored flag act on one
 * another. Each test builds its own store with a chosen flag, presses the switch and reads the
 * flag back from the store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as permissions from 'react-native-permissions';
import { Provider } from 'react-redux';
import { untilAtRest } from '@/../jest/atRest';
import { notificationsSlice, updateNotifications } from '@/entities/notifications';
import { UserProfileNotifications } from './UserProfileNotifications';

/**
 * jest.mocked only adds the mock's types; the module has to be mocked already for the calls below
 * to work.
 */
const request = jest.mocked(permissions.requestNotifications);

/**
 * The flag is set before the render, because the switch takes its starting position from it.
 */
const renderScreen = (hasNotifications: boolean) => {
  const store = configureStore({ reducer: { notifications: notificationsSlice.reducer } });
  store.dispatch(updateNotifications({ hasNotifications }));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <UserProfileNotifications />
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

const flag = (store: ReturnType<typeof renderScreen>) =>
  store.getState().notifications.hasNotifications;

describe('the notifications switch', () => {
  // Clears the recorded calls, so that a request made in one test is not counted in the next.
  beforeEach(() => request.mockClear());

  it('switched off turns the flag off without asking anything', () => {
    const store = renderScreen(true);
    fireEvent.press(screen.getByRole('switch'));
    expect(flag(store)).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['"granted"', async () => ({ status: 'granted', settings: {} }), true],
    ['"limited"', async () => ({ status: 'limited', settings: {} }), true],
    ['"denied"', async () => ({ status: 'denied', settings: {} }), false],
    ['"blocked"', async () => ({ status: 'blocked', settings: {} }), false],
  ])('switched on with the answer %s', async (_case, answer, expected) => {
    // Set before the press, since the press itself starts the request.
    request.mockImplementationOnce(answer as never);
    const store = renderScreen(false);
    fireEvent.press(screen.getByRole('switch'));
    expect(request).toHaveBeenCalledWith(['alert']);
    await waitFor(() => expect(flag(store)).toBe(expected));
    // The knob, moved by the press, stays on until the flag says otherwise.
    expect(screen.getByRole('switch')).toBeChecked();
    await untilAtRest();
  });

  it('a permission request that fails changes nothing', async () => {
    // Keeps the promise's reject function, which lets the test choose the moment of the failure:
    // after the flag has been turned on elsewhere.
    let fail: (error: Error) => void = () => undefined;
    request.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = reject)) as never,
    );
    const store = renderScreen(false);
    fireEvent.press(screen.getByRole('switch'));
    // The flag turns on elsewhere while the request is under way; the failure leaves it so.
    act(() => void store.dispatch(updateNotifications({ hasNotifications: true })));
    fail(new Error('no activity'));
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
    // Gives the promise callbacks still waiting a turn before the flag is read, so a late write
    // would be seen.
    await new Promise(process.nextTick);
    // The flag was false when the switch was pressed. Both a handler that wrote false on failure
    // and one that put the earlier value back would fail here.
    expect(flag(store)).toBe(true);
    await untilAtRest();
  });
});
