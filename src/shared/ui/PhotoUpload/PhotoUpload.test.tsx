/*
 * Follows a photo from the choice in the system alert, through the permission request and the
 * picker, to the avatar and the change handler. The three platform modules are mocked, so a test
 * decides what the user answers and what the picker returns. Alerts are not drawn: a helper takes
 * the buttons from the recorded call and presses one by its text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { showSystemAlert, type AlertButton } from '@/shared/platform/alert';
import { pickFromLibrary, takePhoto, type PickResult } from '@/shared/platform/imagePicker';
import { requestPermission } from '@/shared/platform/permissions';
import { PhotoUpload } from './PhotoUpload';

// Jest lifts these mocks above the imports, so the component already receives them when it loads.
jest.mock('@/shared/platform/alert', () => ({ showSystemAlert: jest.fn() }));
// The component stores these two functions in a table on loading, so tests must change the results
// of these same mocks rather than replace them.
jest.mock('@/shared/platform/imagePicker', () => ({
  pickFromLibrary: jest.fn(),
  takePhoto: jest.fn(),
}));
jest.mock('@/shared/platform/permissions', () => ({ requestPermission: jest.fn() }));

const alert = jest.mocked(showSystemAlert);
const permission = jest.mocked(requestPermission);
const gallery = jest.mocked(pickFromLibrary);
const camera = jest.mocked(takePhoto);

/**
 * The picker calls the name `fileName`; the reported photo file calls it `name`.
 */
const JPEG: PickResult = {
  assets: [{ uri: 'file:///photos/beach.jpg', type: 'image/jpeg', fileName: 'beach.jpg' }],
};

/**
 * The first node within the avatar that has an image source, or undefined when no photo is shown.
 */
const avatarImage = () =>
  screen.queryByTestId('layout-avatar')?.findAll(node => node.props.source)[0];
/**
 * Opens the alert and runs the handler of the button with this text. The latest call is used
 * because earlier alerts stay recorded. "Отмена" has no handler, so choosing it runs nothing.
 */
const chooseInAlert = (text: string) => {
  fireEvent.press(screen.getByText('Выбрать фото'));
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  buttons.find(button => button.text === text)?.onPress?.();
};

beforeEach(() => {
  // Forgets the recorded calls but not the results set with `mockResolvedValue`, so a test that
  // opens a picker sets its own result first.
  jest.clearAllMocks();
  permission.mockResolvedValue('granted');
});

describe('PhotoUpload', () => {
  it('asks camera or gallery in an alert; "Отмена" asks no permission and opens nothing', () => {
    render(<PhotoUpload onChange={jest.fn()} />);
    chooseInAlert('Отмена');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Загрузить фото',
      'Сделайте фото с помощью камеры или выберите из галереи',
    ]);
    expect((alert.mock.calls[0][2] as AlertButton[]).map(button => button.text)).toEqual([
      'Отмена',
      'Галерея',
      'Камера',
    ]);
    expect(permission).not.toHaveBeenCalled();
    expect(gallery).not.toHaveBeenCalled();
  });

  it('shows a picked JPEG from the gallery and reports it as a photo file', async () => {
    gallery.mockResolvedValue(JPEG);
    const onChange = jest.fn();
    render(<PhotoUpload onChange={onChange} />);
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
    chooseInAlert('Галерея');
    // The permission and the picker are both awaited, so the report comes some ticks after the
    // press.
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith({
        uri: 'file:///photos/beach.jpg',
        type: 'image/jpeg',
        name: 'beach.jpg',
      }),
    );
    expect(permission).toHaveBeenCalledWith('photoLibrary');
    expect(avatarImage()?.props.source).toEqual({ uri: 'file:///photos/beach.jpg' });
  });

  // None of these results gives a photo file: the first lacks the type, the other two carry no
  // assets. The failed pick is a resolved result with an error code, not a rejection.
  it.each<[string, PickResult]>([
    ['a file without a MIME type', { assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg' }] }],
    ['a cancelled pick', { didCancel: true }],
    ['a failed pick', { errorCode: 'others' }],
  ])('%s changes nothing', async (_, result) => {
    camera.mockResolvedValue(result);
    const onChange = jest.fn();
    render(<PhotoUpload defaultUri="https://cdn/old.jpg" onChange={onChange} />);
    chooseInAlert('Камера');
    await waitFor(() => expect(camera).toHaveBeenCalled());
    expect(onChange).not.toHaveBeenCalled();
    // The old photo stays in view, so an unusable result neither replaces nor clears it.
    expect(avatarImage()?.props.source).toEqual({ uri: 'https://cdn/old.jpg' });
  });

  it('opens the camera after a refused or failed permission request, the failure with an alert', async () => {
    camera.mockResolvedValue(JPEG);
    // The first request is answered "blocked" and the second one rejects; the camera must open
    // after both.
    permission.mockResolvedValueOnce('blocked').mockRejectedValueOnce(new Error('no activity'));
    const onChange = jest.fn();
    render(<PhotoUpload onChange={onChange} />);
    chooseInAlert('Камера');
    // Waiting for the first round to end keeps the two presses apart, so each takes its own queued
    // permission answer.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    chooseInAlert('Камера');
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
    // The choice between camera and gallery goes through the same mock, so this looks for one
    // matching call among several.
    expect(alert).toHaveBeenCalledWith('Что то пошло не так');
    expect(permission).toHaveBeenCalledWith('camera');
  });

  it('removes the shown photo and reports null', () => {
    const onChange = jest.fn();
    render(<PhotoUpload defaultUri="https://cdn/me.jpg" onChange={onChange} />);
    // Removing awaits nothing, so the results can be checked right after the press.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(avatarImage()).toBeUndefined();
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
  });
});
