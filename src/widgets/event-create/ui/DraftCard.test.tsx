import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { creationTestKit, navigation, renderScreens, today } from '@/../jest/creationTestKit';
import { restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { meetingApi } from '@/entities/meeting';
import { MeetingCreateAbout, MeetingCreateRequirements } from '../screens';

const kit = creationTestKit();

const DRAFTS = '/v1/meetings/drafts';
const ABOUT = '/v1/meetings/drafts/about';
const REQUIREMENTS = '/v1/meetings/drafts/requirements';
const PUBLISH = '/v1/meetings/publish';

/** The service answers `path` once with `draft` as the reply's draft. */
const answerWithDraft = (method: string, path: string, draft: object) =>
  kit.service.setNextReply(method, path, 200, { success: true, result: { draft }, errors: null });

// A draft whose members are not of the kinds the app reads, and one the app does not know.
const ODD = {
  interests: ['cinema', 7, { name: 'walks' }],
  isOnline: 'false',
  city: '12',
  dateFrom: today(),
  dateTo: null,
  hourStart: '19',
  minuteStart: 0,
  isAnyTime: 'true',
  header: null,
  description: null,
  preferredGender: 'any',
  minAge: '18',
  maxAge: 100,
  revision: { by: 'service' },
};

describe('a draft whose members are of other kinds', () => {
  it('goes back to the service as it came, and the card still draws what reads', async () => {
    ({ store: kit.store } = await restoredStore(signedInStorage(kit.service.tokenFor(1), 1)));
    answerWithDraft('POST', DRAFTS, ODD);
    await kit.store.dispatch(meetingApi.endpoints.createMeetingDraft.initiate());
    expect(kit.store.getState().meeting.draft).toEqual(ODD);
    await renderScreens(kit.store, [
      ['MeetingCreateAbout', MeetingCreateAbout],
      ['MeetingCreateRequirements', MeetingCreateRequirements],
      ['MeetingCreateSuccess', null],
    ]);

    // The about step lays its members over the draft and leaves every other one as it was.
    const afterAbout = { ...ODD, header: { text: 'Вечер кино' } };
    answerWithDraft('PATCH', ABOUT, afterAbout);
    fireEvent.changeText(
      screen.getByPlaceholderText('Напишите кратко о чем ваше мероприятие'),
      'Вечер кино',
    );
    fireEvent.press(screen.getByText('Далее'));
    await kit.settle();
    expect(kit.sent.at(-1)).toEqual({
      method: 'PATCH',
      path: ABOUT,
      body: { ...ODD, header: 'Вечер кино', description: null },
    });

    // The card reads the city and the time that read, and no title from a header that does not.
    expect(await screen.findByText('Красноярск')).toBeTruthy();
    expect(screen.getByText(/19:00$/)).toBeTruthy();
    expect(screen.queryByText('Вечер кино')).toBeNull();

    const ages = { preferredGender: null, minAge: 18, maxAge: 100 };
    const published = { ...afterAbout, ...ages, revision: { by: 'service', step: 6 } };
    answerWithDraft('PATCH', REQUIREMENTS, published);
    kit.service.setNextReply('POST', PUBLISH, 200, { success: true, result: null, errors: null });
    fireEvent.press(screen.getByText('Опубликовать'));
    await kit.settle();
    expect(kit.sent.slice(-2)).toEqual([
      { method: 'PATCH', path: REQUIREMENTS, body: { ...afterAbout, ...ages } },
      { method: 'POST', path: PUBLISH, body: published },
    ]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MeetingCreateSuccess'));
    expect(kit.store.getState().meeting.draft).toEqual(published);
  });
});
