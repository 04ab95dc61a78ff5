import { NavigationContainer } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

export const withNavigationContainer = <P extends object>(Component: ComponentType<P>) => {
  const WithNavigationContainer = (props: P) => (
    <NavigationContainer>
      <Component {...props} />
    </NavigationContainer>
  );
  return WithNavigationContainer;
};
