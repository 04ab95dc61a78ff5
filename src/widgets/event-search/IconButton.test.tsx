/*
 * Renders an icon button around two different icons and checks that it is exposed as one button
 * with one name, and that one press calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ARROW_BACK_LABEL, SvgArrowBackIcon, SvgCancelIcon } from '@/shared/icons';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it.each([
    ['the back arrow', SvgArrowBackIcon, ARROW_BACK_LABEL],
    ['the close cross', SvgCancelIcon, 'Закрыть'],
  ])('around %s is the one control, named once, that a press works', (_, Icon, label) => {
    // A new mock for each row keeps the other row's press out of the count below.
    const onPress = jest.fn();
    render(
      <IconButton label={label} onPress={onPress}>
        <Icon width={24} height={24} />
      </IconButton>,
    );
    // No button inside the button: the icon is its picture and names nothing of its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getAllByLabelText(label)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
