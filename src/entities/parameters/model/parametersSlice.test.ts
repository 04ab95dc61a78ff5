/*
 * Checks how service replies change the switches in the store, running the real query, its reader
 * and the slice together. A test arranges the answer, by changing one switch or by preparing a
 * whole reply, then awaits `fetchParameters` and reads the state. The arranging has to come first,
 * because a prepared reply answers the next request.
 */
import { makeApiStore, setUpServiceAndStore } from '@/../jest/apiStore';
import { parametersApi } from '../api/parametersApi';
import { ParametersKeys } from './parametersKeys';
import { parametersSlice } from './parametersSlice';

/**
 * A key outside `ParametersKeys`, used to show that unknown switches are stored too.
 */
const OTHER_KEY = 'quorvelin.chat.switch';
/**
 * These pairs follow the order of `ParametersKeys`, which differs from the order in the state, so
 * they are compared without regard to order.
 */
const allOn = Object.values(ParametersKeys).map(key => [key, true]);

const env = setUpServiceAndStore(() => makeApiStore({ parameters: parametersSlice.reducer }));

const values = () =>
  Object.entries(env.store.getState().parameters).map(([key, entry]) => [key, entry.value]);

/**
 * `success` follows the status, so a 500 also carries a refusing envelope.
 */
const replyWith = (result: unknown, status = 200) =>
  env.service.setNextReply('GET', '/v1/parameters', status, {
    success: status === 200,
    result,
    errors: null,
  });

/**
 * The awaited query resolves even when the request fails, so the failed case needs no catch.
 */
const fetchParameters = () => env.store.dispatch(parametersApi.endpoints.getParameters.initiate());

describe('feature switches', () => {
  it('start all on, in their order, and a reply switching VK off leaves the other five on', async () => {
    // Comparing lists pins the order of the initial state as well; the later check goes through an
    // object and ignores it.
    expect(values()).toEqual([
      [ParametersKeys.AuthPhoneCallSwitch, true],
      [ParametersKeys.AuthAppleSwitch, true],
      [ParametersKeys.AuthGoogleSwitch, true],
      [ParametersKeys.AuthVKSwitch, true],
      [ParametersKeys.AuthTGSwitch, true],
      [ParametersKeys.ProfileLoadPhotoSwitch, true],
    ]);
    env.service.setParameter(ParametersKeys.AuthVKSwitch, false);
    await fetchParameters();
    expect(Object.fromEntries(values())).toEqual({
      ...Object.fromEntries(allOn),
      [ParametersKeys.AuthVKSwitch]: false,
    });
  });

  it('replace an entry whole and add keys beyond the six', async () => {
    replyWith({
      parameters: {
        [ParametersKeys.AuthTGSwitch]: {},
        [OTHER_KEY]: { value: true, type: 'BOOLEAN', description: 'Чат' },
      },
    });
    await fetchParameters();
    const { parameters } = env.store.getState();
    // The initial `type` and `description` are gone too: the entry is replaced, not merged.
    expect(parameters[ParametersKeys.AuthTGSwitch]).toEqual({});
    expect(parameters[OTHER_KEY]).toEqual({ value: true, type: 'BOOLEAN', description: 'Чат' });
    // A switch missing from the reply keeps its initial value.
    expect(parameters[ParametersKeys.AuthVKSwitch].value).toBe(true);
  });

  it('read each switch on its own: a value written as text counts, anything else is off', async () => {
    replyWith({
      parameters: {
        [ParametersKeys.AuthVKSwitch]: { value: 'false', type: 'BOOLEAN' },
        [ParametersKeys.AuthTGSwitch]: 'off',
        [ParametersKeys.AuthAppleSwitch]: { value: { on: true }, description: 7 },
        [OTHER_KEY]: { value: 'true' },
      },
    });
    await fetchParameters();
    const { parameters } = env.store.getState();
    expect(parameters[ParametersKeys.AuthVKSwitch]).toEqual({ value: false, type: 'BOOLEAN' });
    // The text 'off' is no record, so it is read as an empty entry and `value` is missing.
    expect(parameters[ParametersKeys.AuthTGSwitch].value).toBeUndefined();
    // An object is not readable as a boolean, and the number 7 is not a text, so both members are
    // dropped.
    expect(parameters[ParametersKeys.AuthAppleSwitch].value).toBeUndefined();
    expect(parameters[OTHER_KEY].value).toBe(true);
    expect(parameters[ParametersKeys.AuthGoogleSwitch].value).toBe(true);
  });

  it.each<[string, () => void]>([
    ['a reply with result null', () => replyWith(null)],
    ['a reply without parameters', () => replyWith({})],
    ['a reply whose parameters are a list', () => replyWith({ parameters: [{ value: false }] })],
    ['a reply whose result is a text', () => replyWith('ok')],
    ['a failed reply', () => replyWith({ parameters: { [ParametersKeys.AuthVKSwitch]: {} } }, 500)],
  ])('stay as they are after %s', async (_case, arrange) => {
    arrange();
    await fetchParameters();
    expect(values()).toEqual(expect.arrayContaining(allOn));
    // The length rules out extra entries, such as a key '0' taken from the list case.
    expect(values()).toHaveLength(6);
  });
});
