import React, { type ComponentType } from 'react';
import { View } from 'react-native';

/** A stand-in wrapper for tests: a view with the wrapper's name around what it wraps. */
export const named =
  (name: string) =>
  <P extends object>(Component: ComponentType<P>) => {
    const Named = (props: P) => (
      <View testID={name}>
        <Component {...props} />
      </View>
    );
    return Named;
  };
