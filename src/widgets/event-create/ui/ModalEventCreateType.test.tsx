/*
 * Checks what a press in the kind modal leads to for each sort of user, and what mounting the
 * modal does to drafts already in the store. Each case restores a store from a persisted sign-in,
 * renders the modal above the main stack, and then looks at three things: the requests sent, the
 * route on top and the draft in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { creationTestKit, navigation, renderScreens } from '@/../jest/creationTestKit';
import { memoryStorage, restoredStore } from '@/../jest/persistedStore';
import { persistedSignIn, type StoredSignIn } from '@/../jest/persistedValue';
import { meetingApi } from '@/entities/meeting';
import { travelApi } from '@/entities/travel';
import { wizardKinds } from '../model/wizardKinds';
import { ModalEventCreateType } from './ModalEventCreateType';

const kit = creationTestKit();
/**
 * The paths of the recorded requests in the order of sending. The method is not looked at, so an
 * unexpected request of another method would show up too.
 */
const posts = () => kit.sent.map(({ path }) => path);

const renderModal = async (signIn: StoredSignIn, before?: () => Promise<unknown>) => {
  ({ store: kit.store } = await restoredStore(
    memoryStorage({ 'persist:root': persistedSignIn(signIn) }),
  ));
  // Runs once the store exists but before the modal mounts, so drafts made here are already in
  // place when the modal's effect first runs.
  await before?.();
  // Each stack the modal can navigate to needs a registered route, or the navigation would go
  // unhandled and the top route would stay the modal.
  const stubs = ['MainStack', 'AuthStack', ...wizardKinds.map(({ stackRoute }) => stackRoute)];
  await renderScreens(
    kit.store,
    [...stubs.map(name => [name, null] as [string, null]), ['Modal', ModalEventCreateType]],
    { initial: ['MainStack', 'Modal'] },
  );
};

const top = () => {
  // The nested screen is read from the route's params, where navigating with { screen } puts it.
  const route = navigation.getRootState()?.routes.at(-1);
  return [route?.name, (route?.params as { screen?: string } | undefined)?.screen];
};

describe('the kind modal', () => {
  const signedIn = (userId: number | null, isNewUser = false) => ({
    accessToken: kit.service.tokenFor(1),
    userId,
    isNewUser,
  });

  // The columns are the case's name, the persisted sign-in, the link pressed, the requests
  // expected, the route expected on top, and whether a draft is in the store at the end.
  it.each<[string, () => StoredSignIn, string, string[], string, boolean]>([
    [
      'a guest signs in first, with no request',
      () => ({}),
      'Создать встречу',
      [],
      'AuthStack',
      false,
    ],
    [
      'a new user gets a draft, then signs in',
      () => signedIn(1, true),
      'Создать спортивную активность',
      ['/v1/sports/drafts'],
      'AuthStack',
      true,
    ],
    [
      'a user without an id gets a draft, then signs in',
      () => signedIn(null),
      'Создать путешествие',
      ['/v1/travels/drafts'],
      'AuthStack',
      true,
    ],
    [
      'a signed-in user opens the wizard at its first step',
      () => signedIn(1),
      'Создать путешествие',
      ['/v1/travels/drafts'],
      'TravelCreateStack',
      true,
    ],
  ])('%s', async (_case, signIn, link, requests, route, isStored) => {
    await renderModal(signIn());
    expect(screen.getByText('Создание мероприятия')).toBeTruthy();
    fireEvent.press(screen.getByText(link));
    await kit.settle();
    // The navigation comes after the awaited creation reply, so the route is polled for.
    await waitFor(() => expect(top()[0]).toBe(route));
    expect(posts()).toEqual(requests);
    // The store's slice is told from the link's text: "Создать спортивную активность" contains
    // "спорт" and gives sport, and "Создать путешествие" falls through to travel.
    const kind =
      link === 'Создать встречу' ? 'meeting' : link.includes('спорт') ? 'sport' : 'travel';
    expect(kit.store.getState()[kind].draft !== null).toBe(isStored);
    if (route === 'TravelCreateStack') expect(top()[1]).toBe('TravelCreateDirection');
    if (route === 'AuthStack') expect(top()[1]).toBe('AuthMain');
  });

  it('shows a failed creation in the alert and stays', async () => {
    await renderModal(signedIn(1));
    kit.service.setNextReply('POST', '/v1/meetings/drafts', 500);
    fireEvent.press(screen.getByText('Создать встречу'));
    await kit.settle();
    // A refused creation must leave no trace but the alert: the modal stays on top and the draft
    // stays null.
    await waitFor(() => expect(kit.lastAlert()).toEqual(['Уведомление', 'Сбой сервиса']));
    expect(top()[0]).toBe('Modal');
    expect(kit.store.getState().meeting.draft).toBeNull();
  });

  it('drops the drafts that an earlier run left, without asking the service', async () => {
    await renderModal(signedIn(1), () =>
      Promise.all([
        kit.store.dispatch(meetingApi.endpoints.createMeetingDraft.initiate()),
        kit.store.dispatch(travelApi.endpoints.createTravelDraft.initiate()),
      ]),
    );
    // Both requests come from the set-up above. The count is still two after the drafts are gone,
    // so the removal touched the store alone.
    expect(posts()).toEqual(['/v1/meetings/drafts', '/v1/travels/drafts']);
    await waitFor(() => expect(kit.store.getState().meeting.draft).toBeNull());
    expect(kit.store.getState().travel.draft).toBeNull();
    expect(posts()).toHaveLength(2);
  });
});
