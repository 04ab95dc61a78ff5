import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SvgArrowBackIcon } from '@/shared/icons';
import { Header } from './Header';

describe('Header', () => {
  it('a touchable left slot is the one back control, named "Вернуться назад"', () => {
    const onPressBack = jest.fn();
    render(
      <Header
        hasLeftButton
        onPressBack={onPressBack}
        leftButtonIcon={<SvgArrowBackIcon width={24} height={24} />}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться назад' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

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
    expect(screen.getByRole('heading', { name: 'Политика конфиденциальности' })).toBeTruthy();
  });
});
