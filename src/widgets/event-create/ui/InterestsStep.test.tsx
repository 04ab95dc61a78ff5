/*
 * Drives the first step of the sport wizard through its chips and its button, on a store restored
 * with a signed-in user. The single case covers the limit of five and the order of the sent names,
 * which follows the presses and not the catalogue.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { creationTestKit, renderScreens } from '@/../jest/creationTestKit';
import { restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { SportCreateInterests } from '../screens';

const kit = creationTestKit();

const renderInterests = async () => {
  ({ store: kit.store } = await restoredStore(signedInStorage(kit.service.tokenFor(1), 1)));
  await renderScreens(kit.store, [
    ['SportCreateInterests', SportCreateInterests],
    ['SportCreateCity', null],
  ]);
  // The chips come from the catalogue, so one must be on the screen before anything is pressed.
  await screen.findByText('Бег');
};

const chip = (label: string) => screen.getByRole('checkbox', { name: label });

describe('the interests step', () => {
  it('takes five at most, and sends the names in the order of choosing', async () => {
    await renderInterests();
    expect(screen.getByRole('button', { name: 'Далее' })).toBeDisabled();
    for (const label of ['Теннис', 'Бег', 'Йога', 'Футбол', 'Волейбол'])
      fireEvent.press(chip(label));
    // At five chosen an unchosen chip closes, while a chosen one stays open so that it can be
    // taken back.
    expect(chip('Плавание')).toBeDisabled();
    expect(chip('Бег')).toBeEnabled();

    // Unchoosing one opens the others again; choosing it anew puts it last.
    fireEvent.press(chip('Бег'));
    expect(chip('Плавание')).toBeEnabled();
    fireEvent.press(chip('Бег'));
    fireEvent.press(screen.getByText('Далее'));
    await kit.settle();
    // Бег was pressed second, taken out and pressed again, so "running" closes the list.
    expect(kit.sent.at(-1)?.body).toEqual({
      interests: ['tennis', 'yoga', 'football', 'volleyball', 'running'],
    });
  });
});
