/*
 * Renders icons through the public index and reads the resulting tree: the path's fill, the
 * frame's style, the accessibility role and label, and the mask. The set under test is gathered
 * from the exports by name, so a new icon joins the count and the colour test without being
 * listed. The helpers read the global `screen`, which follows the latest render, so they must be
 * called after `render`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { colors } from '@/shared/theme';
import * as icons from './index';

// Every icon, without the frame they share and the helpers beside them.
const allIcons = Object.fromEntries(
  Object.entries(icons).filter(([name]) => /^Svg.+Icon$/.test(name)),
) as Record<string, typeof icons.SvgSearchIcon>;

/**
 * `getByType` throws unless exactly one `Path` is rendered, so reading the fill also proves that
 * the icon draws a single path.
 */
const pathFill = () => screen.UNSAFE_getByType(Path).props.fill;
// The style of the first drawn view inside a wrapper.
const frameStyle = (testID: string) => {
  const wrapper = screen.getByTestId(testID);
  // `findAll` visits the wrapper too, so it is excluded by identity. A string type marks a host
  // node, which skips the components around it.
  const [frame] = wrapper.findAll(node => typeof node.type === 'string' && node !== wrapper);
  return StyleSheet.flatten(frame.props.style);
};

describe('icons', () => {
  it('are thirty-nine', () => {
    // Adding or removing an exported icon changes this number, so it has to be updated with the
    // index.
    expect(Object.keys(allIcons)).toHaveLength(39);
  });

  // Icons whose default differs from `gray50`; a name absent here falls back to that colour in the
  // assertion below.
  const defaultFills: Record<string, string> = {
    SvgVKIcon: colors.white,
    SvgTgIcon: colors.white,
    SvgReportIcon: colors.error,
    SvgFromTailIcon: colors.yellow30,
    SvgToTailIcon: colors.white,
  };

  it.each(Object.entries(allIcons))(
    '%s draws one path in its default colour or in `fill`',
    (name, Icon) => {
      const { rerender } = render(<Icon width={20} height={20} />);
      expect(pathFill()).toBe(defaultFills[name] ?? colors.gray50);
      rerender(<Icon width={20} height={20} fill={colors.gray90} />);
      expect(pathFill()).toBe(colors.gray90);
    },
  );
});

describe('icon frames', () => {
  it('the back arrow takes presses and carries its label with or without `onPress`', () => {
    const onPress = jest.fn();
    const { rerender } = render(<icons.SvgArrowBackIcon width={24} height={24} />);
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться назад' }));
    rerender(<icons.SvgArrowBackIcon width={24} height={24} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться назад' }));
    // The first press came before `onPress` was given, so the count covers just the second one and
    // shows that pressing without a handler does no harm.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('inside a control the arrow draws as a picture: the control is the one button', () => {
    render(
      <icons.IconInControl.Provider value>
        <icons.SvgArrowBackIcon width={24} height={24} />
      </icons.IconInControl.Provider>,
    );
    // `queryBy` gives null where `getBy` would throw, which is what a test for absence needs.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Вернуться назад')).toBeNull();
  });

  it('the close icon is pressable only with `onPress`, labelled "Закрыть" in both forms', () => {
    const onPress = jest.fn();
    const { rerender } = render(<icons.SvgCancelIcon width={24} height={24} />);
    expect(screen.queryByRole('button')).toBeNull();
    // A label needs a role to be read: the plain cross is an image of that name.
    expect(screen.getByRole('img', { name: 'Закрыть' })).toBeTruthy();
    rerender(<icons.SvgCancelIcon width={24} height={24} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an extra style wins over the given size; the tune icon has no size of its own', () => {
    render(
      <>
        <View testID="cancel">
          <icons.SvgCancelIcon width={24} height={24} iconContainerStyles={{ width: 30 }} />
        </View>
        <View testID="tail">
          <icons.SvgFromTailIcon width={20} height={14} containerStyles={{ height: 10 }} />
        </View>
        <View testID="tune">
          <icons.SvgTuneIcon />
        </View>
      </>,
    );
    // The extra width of 30 replaces 24, while the height that the style doesn't mention stays 24.
    expect(frameStyle('cancel')).toMatchObject({ width: 30, height: 24 });
    expect(frameStyle('tail')).toMatchObject({ width: 20, height: 10 });
    expect(frameStyle('tune').width).toBeUndefined();
  });

  it('masks the tab pictures with light grey and leaves the card pictures unmasked', () => {
    render(<icons.SvgSearchIcon width={24} height={24} />);
    // The mask's width is text, and `toBe` is strict, so the number 24 would fail here.
    expect(screen.UNSAFE_getByProps({ fill: '#D9D9D9' }).props.width).toBe('24');
    render(<icons.SvgPersonIcon width={20} height={20} />);
    expect(screen.UNSAFE_queryAllByProps({ fill: '#D9D9D9' })).toHaveLength(0);
  });
});
