/*
 * Passes `allowFontScaling` as true to both wrappers and expects the rendered elements to get
 * false, which holds only while the wrappers set that prop after spreading the caller's props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from './Text';
import { TextInput } from './TextInput';

describe('text wrappers', () => {
  it('turn system font scaling off, even when a caller asks for it', () => {
    render(
      <>
        <Text allowFontScaling>подпись</Text>
        <TextInput allowFontScaling testID="field" defaultValue="ввод" />
      </>,
    );
    expect(screen.getByText('подпись').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });
});
