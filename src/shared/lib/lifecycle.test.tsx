/*
 * Draws a component that shows nothing but calls both lifecycle hooks, then redraws it with chosen
 * inputs and counts the calls of two mocks.
 */
import { render } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { useDidMount } from './useDidMount';
import { useDidUpdate } from './useDidUpdate';

const Probe = ({
  onMount,
  onUpdate,
  inputs,
}: {
  onMount: () => void;
  onUpdate: () => void;
  inputs: unknown[];
}) => {
  useDidMount(onMount);
  useDidUpdate(onUpdate, inputs);
  return null;
};

describe('lifecycle steps', () => {
  it('run once after the first showing, and on every later change of the inputs', () => {
    const onMount = jest.fn();
    const onUpdate = jest.fn();
    // Strict mode repeats the mount effects in development, so a mount count of one also shows
    // that the hook's ref holds back the second run.
    const show = (inputs: unknown[]) => (
      <StrictMode>
        <Probe onMount={onMount} onUpdate={onUpdate} inputs={inputs} />
      </StrictMode>
    );
    const record = { a: 1 };
    const { rerender } = render(show([1, record]));
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(onUpdate).not.toHaveBeenCalled();

    // The array is new here but its items are identical, and the hook compares item by item.
    rerender(show([1, record]));
    expect(onUpdate).not.toHaveBeenCalled();

    rerender(show([2, record]));
    expect(onUpdate).toHaveBeenCalledTimes(1);

    // A new record with the same content counts as a change.
    rerender(show([2, { a: 1 }]));
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(onMount).toHaveBeenCalledTimes(1);
  });
});
