/*
 * Runs the steps of the three wizards against a test service, a real store and a real navigator.
 * The successful case walks a wizard from its first step to its last, so a step starts from the
 * draft that the previous reply left in the store. The others check that a failed request changes
 * neither the draft nor the route, and what is sent when no draft exists. The store, the
 * navigation ref and the list of sent requests are shared through module constants, so a rendered
 * step is unmounted before the next one is rendered.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { creationTestKit, today } from '@/../jest/creationTestKit';
import { restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { useDraftStep } from './useDraftStep';
import { meetingWizard, sportWizard, travelWizard, type WizardKind } from './wizardKinds';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
const Stub = () => null;
const kit = creationTestKit();
/**
 * Narrows the sent requests to the steps' own method, so that assertions on the list are about
 * step submits.
 */
const patches = () => kit.sent.filter(({ method }) => method === 'PATCH');

// What each step lays over the draft: members the service takes.
const membersOf = (kind: WizardKind, step: string): object =>
  ({
    Interests: { interests: kind === sportWizard ? ['running', 'tennis'] : ['cinema'] },
    City: { isOnline: true, city: null },
    Direction: { travelType: 'abroad', countryFrom: 1, countryTo: 2, cityFrom: null, cityTo: null },
    PublicationDates: { dateFrom: today(), dateTo: null },
    StartTime: { hourStart: 18, minuteStart: 5, isAnyTime: false },
    About: { header: 'Вечер кино', description: null },
    Requirements: { preferredGender: 'male', minAge: 20, maxAge: 40 },
  }[step] ?? {});

/** One step's submit, on a screen that has the step's next route to go to. */
const renderStep = (kind: WizardKind, index: number, onError = jest.fn()) => {
  // The navigator knows just two routes, the step's own and its `next`, so a submit that aims at
  // another name cannot land there. The hooks run as the content of the first route, which gives
  // them a navigation context.
  const step = kind.steps[index];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={kit.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={step.route}>{() => children}</Stack.Screen>
          <Stack.Screen name={step.next} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  // `useCreateDraft` is rendered beside the step so that a test can create the draft through the
  // same store that the step reads.
  const hook = renderHook(
    () => ({ step: useDraftStep(kind, step, { onError }), create: kind.useCreateDraft() }),
    { wrapper },
  );
  return { ...hook, step, onError };
};

beforeEach(async () => {
  // Assigns a new signed-in store to `kit.store` before a test; `renderStep` reads that field when
  // it renders, so the assignment has to come first.
  ({ store: kit.store } = await restoredStore(signedInStorage(kit.service.tokenFor(1), 1)));
});

const currentRoute = () => navigation.getCurrentRoute()?.name;

describe.each([meetingWizard, sportWizard, travelWizard])('the $stackRoute steps', kind => {
  it('each sends the stored draft with its members over it, stores the reply and goes on', async () => {
    const first = renderStep(kind, 0);
    // The first member of the pair starts the creation. Awaiting it inside `act` lets the store
    // take the reply before the step screens are rendered.
    await act(async () => {
      await first.result.current.create[0]();
    });
    first.unmount();

    for (const [index, { name, route, next }] of kind.steps.entries()) {
      // Each step's screen starts afresh over the draft the last reply stored.
      const { result, unmount } = renderStep(kind, index);
      // Taken before the submit, because a successful reply replaces the stored draft and the
      // expected body is built from the old one.
      const before = kind.draftOf(kit.store.getState());
      expect(currentRoute()).toBe(route);
      await act(() => result.current.step.submit(membersOf(kind, name)));
      await kit.settle();

      const body = patches().at(-1)?.body;
      expect(patches().at(-1)?.path).toBe(kind.steps[index].path);
      // The members are spread last, so they win over fields of the same name in the draft, while
      // fields set by earlier steps must still be in the body.
      expect(body).toEqual({ ...before, ...membersOf(kind, name) });
      expect(body).not.toHaveProperty('id');
      // Once the request is done, the store must hold just what was sent; the next turn of the
      // loop builds on it.
      expect(kind.draftOf(kit.store.getState())).toEqual(body);
      await waitFor(() => expect(currentRoute()).toBe(next));
      unmount();
    }
  });

  // The columns are the case, the status, the reply and the error that `onError` must get. The
  // second row has no error body, and the handler is still called, with an empty object.
  it.each([
    ['a refusal', 400, undefined, { message: 'Сбой сервиса' }],
    ['a reply without errors', 502, null, {}],
  ])('stay after %s, keep the stored draft and hand the error on', async (...row) => {
    const [, status, reply, error] = row;
    const first = renderStep(kind, 0);
    await act(async () => {
      await first.result.current.create[0]();
    });
    first.unmount();
    const stored = kind.draftOf(kit.store.getState());

    const { result, onError, step } = renderStep(kind, 1);
    // The failing reply is set after the draft exists and before the submit, so that the step's
    // request is the one to meet it.
    kit.service.setNextReply('PATCH', step.path, status, reply);
    const members = membersOf(kind, step.name);
    await act(() => result.current.step.submit(members));
    await kit.settle();

    // Comparing the whole list also shows that the failed request went out once and was not
    // repeated.
    expect(patches()).toEqual([
      { method: 'PATCH', path: step.path, body: { ...stored, ...members } },
    ]);
    // Together these two hold the user's place: the draft is as it was before the attempt, and the
    // step's own route is still open for another try.
    expect(kind.draftOf(kit.store.getState())).toEqual(stored);
    expect(currentRoute()).toBe(step.route);
    expect(onError).toHaveBeenCalledWith(error);
  });

  // The creation hook is not called here, and the store is new from `beforeEach`, so any extra
  // field in the body would fail the comparison.
  it('without a stored draft, sends the step members alone', async () => {
    const { result } = renderStep(kind, 0);
    const [{ name }] = kind.steps;
    await act(() => result.current.step.submit(membersOf(kind, name)));
    await kit.settle();
    expect(patches().at(-1)?.body).toEqual(membersOf(kind, name));
  });
});
