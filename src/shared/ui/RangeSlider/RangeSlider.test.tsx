/*
 * Checks a slider with two thumbs: when it appears, what it reports during and after a drag, when
 * numbers from the caller move the thumbs, and how a screen reader steps them. Dragging is
 * imitated by calling the handlers given to the slider library. As the library's slider appears
 * only after a layout, tests that touch the thumbs send that event first.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RangeSlider, type RangeSliderProps } from './RangeSlider';

/**
 * There are no default values here, so a test that adds none starts from the bounds, 18 and 100.
 */
const props: RangeSliderProps = { label: 'Возраст', min: 18, max: 100, step: 1 };

/**
 * The event is fired at the label and climbs to the nearest parent that listens for `layout`. Its
 * width of 342 fixes the slider's length in the first test.
 */
const layOut = () =>
  fireEvent(screen.getByText('Возраст'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 100 } },
  });
/**
 * Looked up anew at each call, so its values are those of the latest render.
 */
const slider = () => screen.UNSAFE_getByType(MultiSlider);

describe('RangeSlider', () => {
  it('shows min and max before its first layout, and the slider only after it', () => {
    render(<RangeSlider {...props} />);
    expect(screen.getByText('18 - 100')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(MultiSlider)).toBeNull();
    layOut();
    // Of the 342 laid out, 300 are left for the track, 42 less.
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
    // Each call has one argument, the pair, hence the nesting. Two moves give two changes, and the
    // release adds a call to the other handler alone.
    expect(onChange.mock.calls).toEqual([[[25, 100]], [[30, 100]]]);
    expect(onEndChange.mock.calls).toEqual([[[30, 100]]]);
  });

  it('moves the thumbs for other numbers from the caller, not for the same numbers anew', () => {
    const onEndChange = jest.fn();
    const { rerender } = render(
      <RangeSlider {...props} defaultValues={[20, 40]} onEndChange={onEndChange} />,
    );
    layOut();
    // Moves the lower thumb from 20 to 25, so the thumbs now differ from the numbers the caller
    // gave.
    act(() => slider().props.onValuesChange([25, 40]));
    act(() => slider().props.onValuesChangeFinish([25, 40]));
    // A caller that draws again, with a fresh pair of the same numbers or none, leaves the thumbs.
    rerender(<RangeSlider {...props} defaultValues={[20, 40]} onEndChange={onEndChange} />);
    expect(screen.getByText('25 - 40')).toBeTruthy();
    expect(slider().props.values).toEqual([25, 40]);
    // Dropping the default values does not send the thumbs back to the bounds.
    rerender(<RangeSlider {...props} />);
    expect(screen.getByText('25 - 40')).toBeTruthy();
    // 30 and 60 differ from the last pair given, 20 and 40, so this time the caller's numbers win
    // over the user's.
    rerender(<RangeSlider {...props} defaultValues={[30, 60]} />);
    expect(screen.getByText('30 - 60')).toBeTruthy();
    expect(slider().props.values).toEqual([30, 60]);
  });

  it('names each thumb a slider that steps once per action, within the bounds and apart', () => {
    const onEndChange = jest.fn();
    // The thumbs start two steps apart, so one step of the lower thumb already brings it as close
    // as it may come.
    render(<RangeSlider {...props} defaultValues={[18, 20]} onEndChange={onEndChange} />);
    layOut();
    const [lower, upper] = screen.getAllByRole('slider');
    expect(lower.props).toMatchObject({
      'aria-label': 'Возраст от',
      'aria-valuemin': 18,
      'aria-valuemax': 100,
      'aria-valuenow': 18,
    });
    expect(upper.props).toMatchObject({ 'aria-label': 'Возраст до', 'aria-valuenow': 20 });
    // Sends the action a screen reader sends when its user raises or lowers a value.
    const perform = (thumb: typeof lower, actionName: string) =>
      fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName } });
    perform(lower, 'decrement'); // already at the lowest value
    perform(lower, 'increment');
    perform(lower, 'increment'); // a step short of the upper thumb: stays
    // 20 becomes 21, which has room above it up to 100.
    perform(upper, 'increment');
    expect(screen.getByText('19 - 21')).toBeTruthy();
    expect(slider().props.values).toEqual([19, 21]);
    expect(screen.getAllByRole('slider').map(thumb => thumb.props['aria-valuenow'])).toEqual([
      19, 21,
    ]);
    // Four actions but two reports: the steps refused at the bound and next to the other thumb are
    // not reported. An accepted step counts as a finished change, giving 19 and 20, then 19 and
    // 21.
    expect(onEndChange.mock.calls).toEqual([[[19, 20]], [[19, 21]]]);
  });
});
