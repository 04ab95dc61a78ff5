/*
 * Runs the travel wizard's about step against the kit's service and checks both sources of its
 * messages: the device's own check, which must send nothing, and a refused request, whose messages
 * belong under the fields. Each case restores a signed-in store, renders the step and presses its
 * button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { creationTestKit, renderScreens } from '@/../jest/creationTestKit';
import { restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { TravelCreateAbout } from '../screens';

const kit = creationTestKit();
/**
 * A function, so that each call reads what has been sent by then.
 */
const bodies = () => kit.sent.map(({ body }) => body);

const PATH = '/v1/travels/drafts/about';
const HEADER = 'Напишите кратко о чем ваше мероприятие';
const DESCRIPTION = 'Расскажите о деталях вашего мероприятия';

const renderAbout = async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ store: kit.store } = await restoredStore(signedInStorage(kit.service.tokenFor(1), 1)));
  await renderScreens(kit.store, [
    ['TravelCreateAbout', TravelCreateAbout],
    ['TravelCreateRequirements', null],
  ]);
};

const press = async () => {
  fireEvent.press(screen.getByText('Далее'));
  await kit.settle();
};

describe('the about step', () => {
  it.each([
    ['no header', null, 'Пожалуйста, заполните заголовок'],
    ['blanks only', '    ', 'Пожалуйста, заполните заголовок'],
    ['4 characters once trimmed', '  Ужин  ', 'Заголовок должен содержать минимум 5 букв'],
  ])('refuses %s on the device, sending nothing', async (_case, header, message) => {
    await renderAbout();
    // Null leaves the field untouched, so the step submits its initial null header and not an
    // empty typed text.
    if (header !== null) fireEvent.changeText(screen.getByPlaceholderText(HEADER), header);
    await press();
    expect(screen.getByText(message)).toBeTruthy();
    expect(bodies()).toEqual([]);
  });

  it('sends both texts trimmed, a description of blanks as null', async () => {
    await renderAbout();
    fireEvent.changeText(screen.getByPlaceholderText(HEADER), '  Обед у реки  ');
    fireEvent.changeText(screen.getByPlaceholderText(DESCRIPTION), '   ');
    // The refusal has to be queued before the press that sends the request.
    kit.service.setNextReply('PATCH', PATH, 400, {
      success: false,
      result: null,
      errors: { header: 'Занято', description: 'Слишком длинно', message: 'Общая ошибка' },
    });
    await press();
    expect(bodies()).toEqual([{ header: 'Обед у реки', description: null }]);

    // The service's field messages stand under their fields; its general message nowhere.
    expect(screen.getByText('Занято')).toBeTruthy();
    expect(screen.getByText('Слишком длинно')).toBeTruthy();
    expect(screen.queryByText('Общая ошибка')).toBeNull();
    expect(kit.alert).not.toHaveBeenCalled();

    // Typing a description clears no message, while focusing the header clears both.
    fireEvent.changeText(screen.getByPlaceholderText(DESCRIPTION), 'Встретимся у входа');
    expect(screen.getByText('Слишком длинно')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText(HEADER), 'focus');
    expect(screen.queryByText('Занято')).toBeNull();
    expect(screen.queryByText('Слишком длинно')).toBeNull();
  });
});
