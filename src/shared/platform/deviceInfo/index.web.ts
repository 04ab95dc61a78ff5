// The browser has no device id: a random one is made once and kept in the page's storage.
const STORAGE_KEY = 'quorvelin.deviceId';

let memoryId: string | undefined;

const randomId = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), byte =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

const readOrCreate = () => {
  try {
    const stored = window.localStorage.getItem(STORAGE_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(STORAGE_KEY, id);
    return id;
  } catch {
    // Storage can be off (private mode): keep one id for this page's life.
    memoryId = memoryId ?? randomId();
    return memoryId;
  }
};

/** The device's own id, stable across launches of the app. */
export const getDeviceId = async (): Promise<string> => readOrCreate();
