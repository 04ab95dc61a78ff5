import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { colors } from '@/shared/theme/colors';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

const Loading = () => (
  <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color={colors.brand60} />
);

/** A web page in the app, with a spinner until the first page has loaded. */
export const WebPage = ({ uri, style }: WebPageProps) => (
  <WebView source={{ uri }} style={style} startInLoadingState renderLoading={Loading} />
);
