/*
 * Renders the launch component and checks what the user sees and what reaches the store. Platform
 * events are simulated by taking the listeners the app registered with NetInfo and AppState and
 * calling them directly. The store is a single module-level object shared by the tests, so state
 * set in one test can be seen by the next.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { HeadlessCheck } from '@/app/HeadlessCheck';
import { OFFLINE_TEXT } from '@/app/providers';
import { baseApi } from '@/shared/api';
import { store } from '@/app/store';

type ConnectionListener = (state: { isConnected: boolean | null }) => void;

/**
 * The mock can hold registrations from earlier renders, so the last one is taken as that of the
 * app now mounted.
 */
const lastConnectionListener = () =>
  (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as ConnectionListener;

// The cached replies keep timers that would outlive the test file.
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
});

describe('launch', () => {
  it('renders nothing for a headless launch, yet the store exists', () => {
    render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
    // Expects the initial status, so this must run before the test that sends app state changes
    // through the same store.
    expect(store.getState().services.appStatus).toBe('unknown');
  });

  it('starts the app through the provider chain', async () => {
    render(<HeadlessCheck isHeadless={false} />);
    expect(await screen.findByText('Далее')).toBeTruthy();
  });

  it('shows the offline screen while the connection is off or unknown, and starts afresh after', async () => {
    render(<HeadlessCheck />);
    await screen.findByText('Далее');
    // Read only after the first screen has appeared, when the app has mounted and registered its
    // listener.
    const report = lastConnectionListener();

    // NetInfo gives null while the connection is not yet known, and the app must treat it like
    // false.
    for (const isConnected of [false, null]) {
      act(() => report({ isConnected }));
      expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
      expect(screen.queryByText('Далее')).toBeNull();
    }
    act(() => report({ isConnected: true }));
    expect(await screen.findByText('Далее')).toBeTruthy();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('copies every change of the app state into the store', async () => {
    // The spy must be in place before the render, or the app's registration would go unrecorded.
    const addListener = jest.spyOn(AppState, 'addEventListener');
    render(<HeadlessCheck />);
    await screen.findByText('Далее');

    // The handler is the second argument, after the event name.
    const onChange = addListener.mock.calls.at(-1)?.[1] as (status: AppStateStatus) => void;
    act(() => onChange('background'));
    expect(store.getState().services.appStatus).toBe('background');
    act(() => onChange('active'));
    expect(store.getState().services.appStatus).toBe('active');
  });
});
