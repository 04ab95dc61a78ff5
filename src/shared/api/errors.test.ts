/*
 * Checks the two ends of error handling: reading a failed reply into plain text messages, and
 * deciding whether an error of unknown kind is worth an alert.
 */
import { Alert } from 'react-native';
import { showAlert, transformErrorResponse } from './errors';

describe('showAlert', () => {
  // The native alert is silenced and its calls are recorded, then cleared before each case so that
  // the counts hold.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => alert.mockClear());

  // An empty message still raises the alert, because the presence of `message` decides and not its
  // content.
  it.each<[string, unknown, string | undefined]>([
    ['an ApiErrors with a general message', { phone: 'Неверный номер', message: 'Сбой' }, 'Сбой'],
    ['an exception', new Error('Нет сети'), 'Нет сети'],
    ['an empty message', { message: '' }, ''],
  ])('shows "Уведомление" for %s', (_case, error, message) => {
    showAlert(error);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Уведомление', message, undefined);
  });

  it.each<[string, unknown]>([
    ['an ApiErrors with field messages only', { phone: 'Неверный номер' }],
    ['the empty ApiErrors of a reply without body', {}],
    ['a text', 'Сбой'],
    ['a number', 500],
    ['nothing', undefined],
    ['null', null],
  ])('shows nothing for %s', (_case, error) => {
    showAlert(error);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('transformErrorResponse', () => {
  // Filtering works entry by entry: in the second row `about` survives although its four
  // neighbours are dropped. A list gives nothing, even one holding texts, since its indexes name
  // no field.
  it.each<[string, unknown, object]>([
    [
      'text messages, kept as they came',
      { phone: 'Неверный номер', message: 'Сбой' },
      { phone: 'Неверный номер', message: 'Сбой' },
    ],
    [
      'messages of other kinds, left out',
      { phone: { text: 'Неверный номер' }, code: 5, name: ['Имя'], message: null, about: 'Длинно' },
      { about: 'Длинно' },
    ],
    ['a list of messages', ['Сбой'], {}],
    ['a text', 'Сбой', {}],
    ['nothing', undefined, {}],
  ])('reads the errors of a failed reply with %s', (_case, errors, read) => {
    expect(transformErrorResponse({ status: 400, data: { success: false, errors } })).toEqual(read);
  });

  // A connection failure carries `error` but no `data`, so there is nothing to read messages from.
  it('gives an empty ApiErrors for a reply without a body', () => {
    expect(transformErrorResponse({ status: 'FETCH_ERROR', error: 'TypeError' })).toEqual({});
  });
});
