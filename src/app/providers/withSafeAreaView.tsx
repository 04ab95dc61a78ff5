/*
 * Supplies the safe-area insets to the wrapped component. The top inset is a separate, empty view
 * beside the content, so it can be styled apart from the bottom one, which holds the content.
 */
import React, { type ComponentType } from 'react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { commonStyles } from '@/shared/theme';

export const withSafeAreaView = <P extends object>(Component: ComponentType<P>) => {
  const WithSafeAreaView = (props: P) => (
    <SafeAreaProvider>
      <SafeAreaView edges={['top']} style={commonStyles.topSafeAreaView} />
      <SafeAreaView edges={['bottom']} style={commonStyles.bottomSafeAreaView}>
        <Component {...props} />
      </SafeAreaView>
    </SafeAreaProvider>
  );
  return WithSafeAreaView;
};
