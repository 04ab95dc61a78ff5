/*
 * Checks how the sheet hands closing over to its caller and what it leaves out when no close
 * handler or close button is wanted. Gestures are not played out: the tests read the properties
 * given to the modal library and call its handlers directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';
import { Text } from '../text';
import { LayoutModal } from './LayoutModal';

jest.useFakeTimers();

/**
 * Looked up anew at each call, so it gives the properties of the latest render.
 */
const sheet = () => screen.UNSAFE_getByType(ReactNativeModal).props;

describe('LayoutModal', () => {
  it('asks its caller to close on every closing gesture and on the close icon', () => {
    const onCloseModal = jest.fn();
    render(
      <LayoutModal isModalOpen onCloseModal={onCloseModal} title="Меню">
        <Text>Содержимое</Text>
      </LayoutModal>,
    );
    expect(sheet().swipeDirection).toBe('down');
    sheet().onSwipeComplete();
    sheet().onBackButtonPress();
    sheet().onBackdropPress();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    // Three handlers called directly and one press on the icon make four requests to close.
    expect(onCloseModal).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('modal-handle')).toBeTruthy();
    // The caller decides: the sheet stays open until isModalOpen turns false.
    expect(sheet().isVisible).toBe(true);
  });

  it('without onCloseModal has no handle, no swipe and an idle close icon', () => {
    render(
      <LayoutModal isModalOpen>
        <Text>Содержимое</Text>
      </LayoutModal>,
    );
    expect(sheet()).toMatchObject({
      swipeDirection: undefined,
      onSwipeComplete: undefined,
      onBackButtonPress: undefined,
      onBackdropPress: undefined,
    });
    expect(screen.queryByTestId('modal-handle')).toBeNull();
    // The icon is still drawn without a handler; pressing it must simply not throw.
    fireEvent.press(screen.getByLabelText('Закрыть'));
  });

  it('without the close button shows only the title', () => {
    render(<LayoutModal isModalOpen hasCloseButton={false} title="Меню" />);
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
    expect(screen.getByText('Меню')).toBeTruthy();
  });
});
