/*
 * Checks the order in which withProviders nests its wrappers. Each real wrapper is mocked by one
 * that only draws a view with its name as testID, so no store, network or navigation is needed.
 * The test then climbs from the innermost view to the root and compares the names it meets with
 * the expected chain.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { Text } from '@/shared/ui/text';
import { withProviders } from './withProviders';

// Each wrapper is replaced by one that draws a view named after it around what it wraps.
jest.mock('./withStore', () => ({
  withStore: jest.requireActual('./testWrappers').named('withStore'),
}));
jest.mock('./withPersistGate', () => ({
  withPersistGate: jest.requireActual('./testWrappers').named('withPersistGate'),
}));
jest.mock('./withNetInfo', () => ({
  withNetInfo: jest.requireActual('./testWrappers').named('withNetInfo'),
}));
jest.mock('./withPermissions', () => ({
  withPermissions: jest.requireActual('./testWrappers').named('withPermissions'),
}));
jest.mock('./withFirebase', () => ({
  withFirebase: jest.requireActual('./testWrappers').named('withFirebase'),
}));
jest.mock('./withNavigationContainer', () => ({
  withNavigationContainer: jest.requireActual('./testWrappers').named('withNavigationContainer'),
}));
jest.mock('./withSafeAreaView', () => ({
  withSafeAreaView: jest.requireActual('./testWrappers').named('withSafeAreaView'),
}));
jest.mock('./withKeyboardAvoiding', () => ({
  withKeyboardAvoiding: jest.requireActual('./testWrappers').named('withKeyboardAvoiding'),
}));
jest.mock('./withAppState', () => ({
  withAppState: jest.requireActual('./testWrappers').named('withAppState'),
}));
jest.mock('./withDeeplink', () => ({
  withDeeplink: jest.requireActual('./testWrappers').named('withDeeplink'),
}));

const Leaf = ({ label }: { label: string }) => <Text>{label}</Text>;

const chainAbove = (testId: string) => {
  // The climb goes from the inside out, so each name is put at the front: meeting withDeeplink,
  // then withAppState gives ['withAppState', 'withDeeplink'], outermost first.
  const names: string[] = [];
  let node = screen.getByTestId(testId).parent;
  while (node) {
    // The tree holds both the View component and the host element it renders, with the same
    // testID. Counting host elements alone keeps each wrapper from appearing twice.
    const isHostView = typeof node.type === 'string';
    if (
      isHostView &&
      typeof node.props.testID === 'string' &&
      node.props.testID.startsWith('with')
    ) {
      names.unshift(node.props.testID);
    }
    node = node.parent;
  }
  return names;
};

describe('withProviders', () => {
  it('folds the ten wrappers with the store outermost and the Telegram return innermost', () => {
    const Wrapped: ComponentType<{ label: string }> = withProviders(({ label }) => (
      <View testID="leaf">
        <Leaf label={label} />
      </View>
    ));
    render(<Wrapped label="внутри" />);

    // Shows that the label property travels through all the wrappers unchanged.
    expect(screen.getByText('внутри')).toBeTruthy();
    // This is providerWrappers read backwards, so a change to the order there must be mirrored
    // here.
    expect(chainAbove('leaf')).toEqual([
      'withStore',
      'withPersistGate',
      'withNetInfo',
      'withPermissions',
      'withFirebase',
      'withNavigationContainer',
      'withSafeAreaView',
      'withKeyboardAvoiding',
      'withAppState',
      'withDeeplink',
    ]);
  });
});
