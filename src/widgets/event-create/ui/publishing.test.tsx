/*
 * Follows a meeting from its last input step to the success screen. A filled draft is first built
 * through the API endpoints, and the record of requests is then emptied, so each test sees only
 * what its own presses send. The first group checks the order and bodies of the two publishing
 * requests, and that a refusal of either leaves the step in place. The second checks the card on
 * the success screen and the ways out of it.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { creationTestKit, navigation, renderScreens, today } from '@/../jest/creationTestKit';
import { restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { locationsApi } from '@/entities/locations';
import { meetingApi } from '@/entities/meeting';
import { MeetingCreateRequirements, MeetingCreateSuccess } from '../screens';

const kit = creationTestKit();
/**
 * This is the kit's own array and not a copy, so it must be emptied in place.
 */
const calls = kit.sent;

/** A meeting draft with every step before the requirements done, as the wizard leaves it. */
const fillDraft = async () => {
  const { endpoints } = meetingApi;
  // Each update sends the whole draft, so the latest version is carried from reply to reply in
  // this variable.
  let draft = (await kit.store.dispatch(endpoints.createMeetingDraft.initiate()).unwrap()).result
    ?.draft;
  const steps = [
    [endpoints.updateMeetingDraftInterests, { interests: ['cinema'] as string[] }],
    [endpoints.updateMeetingDraftCity, { isOnline: false, city: 1 }],
    [endpoints.updateMeetingDraftPublicationDates, { dateFrom: today(), dateTo: null }],
    [endpoints.updateMeetingDraftStartTime, { hourStart: 19, minuteStart: 0, isAnyTime: false }],
    [endpoints.updateMeetingDraftAbout, { header: 'Вечер кино', description: null }],
  ] as const;
  // The updates run strictly one after another: each body is the draft from the reply before it
  // with the step's own members laid on top. Sent together, they would all start from the same
  // early draft.
  for (const [endpoint, members] of steps) {
    const reply = await kit.store.dispatch(endpoint.initiate({ ...draft!, ...members })).unwrap();
    draft = reply.result?.draft;
  }
  // Forgets the set-up requests, so that calls[0] in a test is the first request the step itself
  // sends.
  calls.length = 0;
  return draft;
};

const renderStep = async () => {
  ({ store: kit.store } = await restoredStore(signedInStorage(kit.service.tokenFor(1), 1)));
  const draft = await fillDraft();
  // A screen is placed behind the step so that the route list shows whether success replaced the
  // step or was pushed on top of it.
  await renderScreens(
    kit.store,
    [
      ['MeetingCreateAbout', null],
      ['MeetingCreateRequirements', MeetingCreateRequirements],
      ['MeetingCreateSuccess', null],
    ],
    { initial: ['MeetingCreateAbout', 'MeetingCreateRequirements'] },
  );
  // The header comes from the draft's card, so finding it means the draft has been drawn.
  await screen.findByText('Вечер кино');
  return draft;
};

const routeNames = () => navigation.getRootState()?.routes.map(route => route.name);
const publish = async () => {
  fireEvent.press(screen.getByText('Опубликовать'));
  await kit.settle();
};

const REQUIREMENTS = '/v1/meetings/drafts/requirements';
const PUBLISH = '/v1/meetings/publish';

describe('publishing from the requirements step', () => {
  it('sends the untouched choice, publishes the reply draft and gives its place to success', async () => {
    const draft = await renderStep();
    await publish();
    await waitFor(() =>
      expect(routeNames()).toEqual(['MeetingCreateAbout', 'MeetingCreateSuccess']),
    );
    // What the step sends when nothing was touched: no gender, and the full range of ages.
    const members = { preferredGender: null, minAge: 18, maxAge: 100 };
    expect(calls.map(({ method, path }) => [method, path])).toEqual([
      ['PATCH', REQUIREMENTS],
      ['POST', PUBLISH],
    ]);
    // The first request carries the filled draft with the three members laid over it.
    expect(calls[0].body).toEqual({ ...draft, ...members });
    // The published body equals the draft in the store, which by now is the one from the
    // requirements reply.
    expect(calls[1].body).toEqual(kit.store.getState().meeting.draft);
    expect(calls[1].body).toMatchObject(members);
  });

  it('keeps the ages where the thumb was let go, and publishes them', async () => {
    await renderStep();
    // No real layout runs in the test, so the slider's width is supplied by hand. The event is
    // fired on the label and climbs to the nearest ancestor that handles it.
    fireEvent(screen.getByText('Возраст'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 100 } },
    });
    // A function, so that each use looks the slider up again and reads the props of the latest
    // render.
    const slider = () => screen.UNSAFE_getByType(MultiSlider);
    // First the move, then the release. The step listens only to the end of a change, so the
    // release is what stores the pair.
    act(() => slider().props.onValuesChange([40, 100]));
    act(() => slider().props.onValuesChangeFinish([40, 100]));
    // The step draws again after the release and after a switch; the thumbs stay.
    fireEvent.press(screen.getAllByRole('switch')[0]);
    expect(screen.getByText('40 - 100')).toBeTruthy();
    // Checked after the switch has caused another render: the values must be those of the release
    // and not the initial 18 and 100.
    expect(slider().props.values).toEqual([40, 100]);
    // A step from the keyboard or a screen reader stores the pair as a release does.
    fireEvent(screen.getAllByRole('slider')[1], 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    // The second slider is the upper end, so one decrement takes 100 to 99 and leaves 40 alone.
    expect(screen.getByText('40 - 99')).toBeTruthy();
    await publish();
    await waitFor(() => expect(calls.map(({ path }) => path)).toEqual([REQUIREMENTS, PUBLISH]));
    const members = { preferredGender: 'female', minAge: 40, maxAge: 99 };
    expect(calls[0].body).toMatchObject(members);
    expect(calls[1].body).toMatchObject(members);
  });

  it('a refused requirements step: the alert, no publishing, the step stays', async () => {
    const draft = await renderStep();
    // Only the first of the two requests is refused, which is enough to keep the second from being
    // sent.
    kit.service.setNextReply('PATCH', REQUIREMENTS, 400);
    await publish();
    await waitFor(() => expect(kit.lastAlert()).toEqual(['Уведомление', 'Сбой сервиса']));
    expect(calls.map(({ path }) => path)).toEqual([REQUIREMENTS]);
    expect(routeNames()).toEqual(['MeetingCreateAbout', 'MeetingCreateRequirements']);
    // The refused members must not reach the store: the draft equals the one from before the
    // press.
    expect(kit.store.getState().meeting.draft).toEqual(draft);
  });

  it('a refused publishing: the alert; a second press sends both again', async () => {
    await renderStep();
    // The second switch is the one for men, in the order in which the step lists the genders.
    fireEvent.press(screen.getAllByRole('switch')[1]);
    kit.service.setNextReply('POST', PUBLISH, 400);
    await publish();
    await waitFor(() => expect(kit.lastAlert()).toEqual(['Уведомление', 'Сбой сервиса']));
    expect(routeNames()).toEqual(['MeetingCreateAbout', 'MeetingCreateRequirements']);
    // The requirements were accepted before the publishing failed, so the store already holds the
    // new gender.
    expect(kit.store.getState().meeting.draft).toMatchObject({ preferredGender: 'male' });

    // The refusal applied to one reply only, so this press goes through.
    await publish();
    await waitFor(() => expect(routeNames()).toContain('MeetingCreateSuccess'));
    // The second press does not resume at the publishing but repeats the pair, so calls[2] is the
    // requirements request again and still carries the chosen gender.
    expect(calls.map(({ path }) => path)).toEqual([REQUIREMENTS, PUBLISH, REQUIREMENTS, PUBLISH]);
    expect(calls[2].body).toMatchObject({ preferredGender: 'male' });
  });
});

describe('the success screen', () => {
  const renderSuccess = async () => {
    ({ store: kit.store } = await restoredStore(signedInStorage(kit.service.tokenFor(1), 1)));
    await fillDraft();
    // The main stack lies at the bottom and an input step between it and the success screen, so a
    // plain step back would land on that input step.
    await renderScreens(
      kit.store,
      [
        ['MainStack', null],
        ['MeetingCreateAbout', null],
        ['Success', MeetingCreateSuccess],
      ],
      { initial: ['MainStack', 'MeetingCreateAbout', 'Success'] },
    );
  };

  it("shows the draft's own city, though another lookup fetched a city last", async () => {
    await renderSuccess();
    // The card's lookup of the draft's city 1 is answered; a lookup of city 2 is answered after it.
    await act(async () => {
      await kit.store.dispatch(locationsApi.endpoints.getCity.initiate({ cityId: 2 }));
    });
    // Confirms the precondition: the last city in the store is now 2. Without it, finding the
    // draft's own city below would prove nothing.
    expect(kit.store.getState().search.locations.city?.id).toBe(2);
    expect(await screen.findByText('Вечер кино')).toBeTruthy();
    expect(screen.getByText('Москва')).toBeTruthy();
    expect(screen.queryByText('Санкт-Петербург')).toBeNull();
  });

  // Each way out is wrapped in a function because it can run only after the screens are rendered.
  it.each([
    ['a back press', () => navigation.goBack()],
    ['the button', () => fireEvent.press(screen.getByText('Перейти к мероприятиям'))],
  ])('%s leads to the events tab, not to the steps behind', async (_case, leave) => {
    await renderSuccess();
    await screen.findByText('Ваше мероприятие успешно опубликовано');
    act(() => leave());
    await kit.settle();
    // The input step has to be gone too. An ordinary back action would have left both MainStack
    // and MeetingCreateAbout in the list.
    await waitFor(() => expect(routeNames()).toEqual(['MainStack']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Events' });
  });
});
