/*
 * Renders the field with an empty error and then a filled one, checking that the message appears
 * only for the second.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutField } from './LayoutField';

describe('LayoutField', () => {
  it('shows an error message only for a non-empty error', () => {
    const { rerender } = render(<LayoutField text="Город" error="" />);
    expect(screen.queryByText('Выберите город')).toBeNull();
    rerender(<LayoutField text="Город" error="Выберите город" />);
    expect(screen.getByText('Выберите город')).toBeTruthy();
  });
});
