/*
 * Checks how the header exposes its left slot to a screen reader. With `onPressBack` the slot
 * itself is the only button; without it the icon, given its own press handler, is the button. The
 * title is checked as a heading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SvgArrowBackIcon, SvgCancelIcon } from '@/shared/icons';
import { Header } from './Header';

describe('Header', () => {
  // An undefined label lets the parameter's default apply, hence the back arrow's name in the
  // first row; the cross must bring its own.
  it.each([
    ['the back arrow', SvgArrowBackIcon, undefined, 'Вернуться назад'],
    ['a close cross', SvgCancelIcon, 'Закрыть', 'Закрыть'],
  ])(
    'a touchable left slot with %s is the one control there, named for what it does',
    (_, Icon, label, name) => {
      const onPressBack = jest.fn();
      render(
        <Header
          hasLeftButton
          onPressBack={onPressBack}
          leftButtonIcon={<Icon width={24} height={24} />}
          leftButtonLabel={label}
        />,
      );
      expect(screen.getAllByRole('button')).toHaveLength(1);
      // An icon exposed on its own inside the slot would be a second stop for a screen reader.
      expect(screen.queryByRole('img')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name }));
      expect(onPressBack).toHaveBeenCalledTimes(1);
    },
  );

  it('without `onPressBack` the arrow is the control; the title is the heading', () => {
    const onPress = jest.fn();
    render(
      <Header
        hasLeftButton
        title="Политика конфиденциальности"
        leftButtonIcon={<SvgArrowBackIcon width={24} height={24} onPress={onPress} />}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться назад' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const title = screen.getByRole('heading', { name: 'Политика конфиденциальности' });
    // The title is the screen's level-one heading.
    expect(title.props['aria-level']).toBe(1);
  });
});
