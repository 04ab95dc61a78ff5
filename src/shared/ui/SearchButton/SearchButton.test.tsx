/*
 * Renders the search pill and checks its style per variant, the joined subtitle line and the press
 * callback. Styles are read from the element with the button role, so they are those of the outer
 * pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { colors } from '@/shared/theme';
import { styleOf } from '../testing/styleOf';
import { SearchButton, SearchButtonBackgrounds } from './SearchButton';

describe('SearchButton', () => {
  // An expected border width of undefined means that no style sets one: the border belongs to the
  // shadow style.
  it.each([
    ['by default a white pill with a border', {}, colors.white, 1],
    [
      'gray without shadow: no border',
      { backgroundColor: SearchButtonBackgrounds.Gray, hasShadow: false },
      colors.gray10,
      undefined,
    ],
  ])('%s', (_, props, backgroundColor, borderWidth) => {
    render(<SearchButton title="Встречи" {...props} />);
    const pill = styleOf(screen.getByRole('button'));
    expect(pill.backgroundColor).toBe(backgroundColor);
    expect(pill.borderWidth).toBe(borderWidth);
  });

  it('keeps the separator with an empty first subtitle, on one line cut at its end', () => {
    render(<SearchButton title="Встречи" firstSubtitle="" lastSubtitle="Москва" />);
    const line = screen.getByText(' · Москва');
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('calls onPress without an argument', () => {
    const onPress = jest.fn();
    render(<SearchButton title="Встречи" onPress={onPress} />);
    // The press carries an event object, so the bare toHaveBeenCalledWith() fails if that event is
    // handed on.
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });
});
