import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RangeSlider, type RangeSliderProps } from './RangeSlider';

const props: RangeSliderProps = { label: 'Возраст', min: 18, max: 100, step: 1 };

const layOut = () =>
  fireEvent(screen.getByText('Возраст'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 100 } },
  });
const slider = () => screen.UNSAFE_getByType(MultiSlider);

describe('RangeSlider', () => {
  it('shows min and max before its first layout, and the slider only after it', () => {
    render(<RangeSlider {...props} />);
    expect(screen.getByText('18 - 100')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(MultiSlider)).toBeNull();
    layOut();
    expect(slider().props).toMatchObject({ values: [18, 100], sliderLength: 300 });
  });

  it('follows the thumbs, reporting each change and the release', () => {
    const onChange = jest.fn();
    const onEndChange = jest.fn();
    render(<RangeSlider {...props} onChange={onChange} onEndChange={onEndChange} />);
    layOut();
    act(() => slider().props.onValuesChange([25, 100]));
    act(() => slider().props.onValuesChange([30, 100]));
    act(() => slider().props.onValuesChangeFinish([30, 100]));
    expect(screen.getByText('30 - 100')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([[[25, 100]], [[30, 100]]]);
    expect(onEndChange.mock.calls).toEqual([[[30, 100]]]);
  });

  it('takes every new pair from the caller, and keeps the range when it turns absent', () => {
    const { rerender } = render(<RangeSlider {...props} defaultValues={[20, 40]} />);
    layOut();
    act(() => slider().props.onValuesChange([25, 40]));
    rerender(<RangeSlider {...props} defaultValues={[20, 40]} />);
    expect(screen.getByText('20 - 40')).toBeTruthy();
    rerender(<RangeSlider {...props} />);
    expect(screen.getByText('20 - 40')).toBeTruthy();
    rerender(<RangeSlider {...props} defaultValues={[30, 60]} />);
    expect(slider().props.values).toEqual([30, 60]);
  });
});
