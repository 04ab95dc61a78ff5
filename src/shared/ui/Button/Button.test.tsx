/*
 * Renders `Button` and checks its flattened styles, what it shows and when a tap gets through. The
 * two helpers below read from the current `screen`, so they work only after a render and follow
 * each `rerender`. Colours are compared with the theme's own values, so a change of palette does
 * not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text as IconStub } from '../text';
import { colors } from '@/shared/theme';
import { Button, ButtonColors, ButtonSizes, ButtonTypes, type ButtonColor } from './Button';

/**
 * The style may be a nested array, so it is flattened to the values that win in the end.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Button', () => {
  // An undefined background means that the style sets none, as for Red, which differs from
  // Transparent's explicit "transparent". In the disabled rows the label is gray40 whatever the
  // colour, while the background changes for Yellow but not for Gray.
  it.each<[ButtonColor, boolean, string | undefined, string]>([
    [ButtonColors.Yellow, false, colors.yellow50, colors.black],
    [ButtonColors.Yellow, true, colors.yellow10, colors.gray40],
    [ButtonColors.Gray, false, colors.gray20, colors.gray80],
    [ButtonColors.Gray, true, colors.gray20, colors.gray40],
    [ButtonColors.White, false, colors.white, colors.black],
    [ButtonColors.Tg, false, colors.tg, colors.white],
    [ButtonColors.Blue, true, colors.blue, colors.gray40],
    [ButtonColors.Red, false, undefined, colors.error],
    [ButtonColors.Red, true, undefined, colors.gray40],
    [ButtonColors.Transparent, false, 'transparent', colors.black],
  ])('%s (disabled: %s) has the background %s and the label %s', (color, isDisabled, bg, text) => {
    render(<Button text="Далее" color={color} isDisabled={isDisabled} />);
    expect(buttonStyle().backgroundColor).toBe(bg);
    expect(labelColor('Далее')).toBe(text);
  });

  // The first render passes no size, so it also fixes large as the default. Font size goes with
  // it: 16 when large, 14 when small.
  it('is at least 48 high when large and as high as its content when small', () => {
    const { rerender } = render(<Button text="Далее" />);
    expect(buttonStyle().minHeight).toBe(48);
    expect(StyleSheet.flatten(screen.getByText('Далее').props.style).fontSize).toBe(16);
    rerender(<Button text="Далее" size={ButtonSizes.Small} />);
    expect(buttonStyle().minHeight).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Далее').props.style).fontSize).toBe(14);
  });

  // `flexGrow` is expected to be 0, not missing, on an ordinary button. The radius of 20 comes
  // from `customStyles`, which must therefore be merged last.
  it('grows only as a primary button, and the caller style wins', () => {
    const { rerender } = render(<Button text="Далее" />);
    expect(buttonStyle().flexGrow).toBe(0);
    rerender(<Button text="Далее" isPrimaryButton customStyles={{ borderRadius: 20 }} />);
    expect(buttonStyle()).toMatchObject({ flexGrow: 1, borderRadius: 20 });
  });

  // Gray is used because its background is a visible one; it has to survive the link type, which
  // takes away only the horizontal padding.
  it('as a link drops its padding but keeps a colour background of its own', () => {
    render(<Button text="Войти позже" type={ButtonTypes.Link} color={ButtonColors.Gray} />);
    expect(buttonStyle()).toMatchObject({ paddingHorizontal: 0, backgroundColor: colors.gray20 });
  });

  it('while loading shows only the dots, keeps its background and ignores taps', () => {
    const onPress = jest.fn();
    // Text, icon and handler are all passed, so that their absence or silence below is due to
    // `isLoading` alone.
    render(
      <Button text="Далее" iconElement={<IconStub>иконка</IconStub>} isLoading onPress={onPress} />,
    );
    expect(screen.getByTestId('preloader-dots')).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Далее')).toBeNull();
    expect(screen.queryByText('иконка')).toBeNull();
    // The full yellow50, not the yellow10 of a disabled button, although taps are ignored in both
    // states.
    expect(buttonStyle().backgroundColor).toBe(colors.yellow50);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled and not when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Далее" onPress={onPress} />);
    // The press is fired on the label and travels up to the nearest enabled handler, as a tap on
    // the text would.
    fireEvent.press(screen.getByText('Далее'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button text="Далее" onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByText('Далее'));
    // The count stays at one from the first press; the same mock serves both renders, so a second
    // call would show.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With no text to name the button, `ariaLabel` has to give the accessible name by which the role
  // query finds it.
  it('shows an icon alone under its accessibility label', () => {
    render(<Button iconElement={<IconStub>иконка</IconStub>} ariaLabel="Отправить сообщение" />);
    expect(screen.getByRole('button', { name: 'Отправить сообщение' })).toBeTruthy();
    expect(screen.getByText('иконка')).toBeTruthy();
  });
});
