import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { InputText } from './InputText';

describe('the text field', () => {
  it('keeps what was typed when it is left before the next render', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(<InputText placeholder="Не заполнено" onChange={onChange} onBlur={onBlur} />);
    // Both handlers of one render, as when the blur arrives before the typed text is drawn.
    const { onChangeText, onBlur: leave } = screen.getByPlaceholderText('Не заполнено').props;
    act(() => {
      onChangeText(' anna@example.ru ');
      leave();
    });
    expect(onBlur).toHaveBeenCalledWith('anna@example.ru');
    expect(screen.getByPlaceholderText('Не заполнено').props.value).toBe('anna@example.ru');
  });
});
