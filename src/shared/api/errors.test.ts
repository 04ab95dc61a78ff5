import { Alert } from 'react-native';
import { showAlert } from './errors';

describe('showAlert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => alert.mockClear());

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
