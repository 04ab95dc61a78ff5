import type { PickResult } from './types';

export type * from './types';

/** Lets the user choose an image file; it comes back as a data: address. */
const chooseImage = (capture: boolean) =>
  new Promise<PickResult>(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('cancel', () => resolve({ didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve({ didCancel: true });
        return;
      }
      const reader = new FileReader();
      reader.onload = () =>
        resolve({ assets: [{ uri: String(reader.result), type: file.type, fileName: file.name }] });
      reader.onerror = () => resolve({ errorCode: 'others' });
      reader.readAsDataURL(file);
    });
    input.click();
  });

export const pickFromLibrary = () => chooseImage(false);

/** Phones' browsers open the camera for this input; others show the file chooser. */
export const takePhoto = () => chooseImage(true);
