/*
 * Follows a guest through the phone sign-in with the real root navigator, a restored store and a
 * local service, and checks that the sign-in ends on the screen it was started from. The test puts
 * the meeting and the sign-in pages into the root stack itself, passing the meeting as
 * redirectRoute, then drives the pages by their visible texts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { untilAtRest } from '@/../jest/atRest';
import { startDevService, type DevService } from '@/../jest/devService';
import { memoryStorage, restoredStore } from '@/../jest/persistedStore';
import { persistedSignIn } from '@/../jest/persistedValue';
import { baseApi } from '@/shared/api';
import { navigationRef } from '@/shared/navigation';
import { RootNavigator } from './RootNavigator';

let service: DevService;
let store: Awaited<ReturnType<typeof restoredStore>>['store'];

beforeEach(async () => {
  service = await startDevService();
  ({ store } = await restoredStore(memoryStorage({ 'persist:root': persistedSignIn({}) })));
});
afterEach(async () => {
  // What the last reply set off draws inside the test, not after it.
  await untilAtRest(store);
  // The cached replies go before the service closes, so no request is left to a closed service.
  store.dispatch(baseApi.util.resetApiState());
  await service.close();
});

it('a guest who left a meeting to sign in by phone comes back to it', async () => {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Войти в приложение');
  const meeting = { name: 'MeetingDetails' as const, params: { id: '7' } };
  // As "Написать" leaves it: the guest's meeting, and the sign-in choice above it.
  act(() =>
    navigationRef.resetRoot({
      index: 1,
      routes: [
        meeting,
        { name: 'AuthStack', params: { screen: 'AuthMain', params: { redirectRoute: meeting } } },
      ],
    }),
  );

  fireEvent.press(await screen.findByText('Войти по номеру'));
  fireEvent.changeText(await screen.findByLabelText('Номер телефона'), '89991234567');
  fireEvent.press(screen.getByText('Получить код'));
  // The number is typed with a leading 8, but the service knows it by the leading 7. The code is
  // asked for once the input is shown.
  fireEvent.changeText(await screen.findByTestId('code-input'), service.codeFor('79991234567')!);

  await waitFor(() => {
    const routes = navigationRef.getRootState()?.routes ?? [];
    // A partial match, because the navigator adds a key of its own to the route.
    expect(routes.at(-1)).toMatchObject(meeting);
    expect(routes.map(route => route.name)).not.toContain('AuthStack');
  });
  await untilAtRest(store);
});
