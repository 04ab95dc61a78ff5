import React, { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenLayout } from '@/app/providers/ErrorBoundary';

type ScreenLayoutProps = ComponentProps<typeof screenLayout>;

/**
 * The frame of every screen: its own error boundary, and a body that is the page's main landmark,
 * so a screen reader finds it (the navigators hide the screens that lie covered).
 */
export const screenBody = (props: ScreenLayoutProps) => (
  <View role="main" style={styles.body}>
    {screenLayout(props)}
  </View>
);

/** The root stack's frame: the tabs are framed one by one, so their bar stays outside the body. */
export const rootScreenBody = (props: ScreenLayoutProps) =>
  props.route.name === 'MainStack' ? screenLayout(props) : screenBody(props);

const styles = StyleSheet.create({ body: { flex: 1 } });
