import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme/colors';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** A web page in the app: an inline frame, with a spinner until the first page has loaded. */
export const WebPage = ({ uri, style, title }: WebPageProps) => {
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={[styles.container, style]}>
      <iframe
        src={uri}
        title={title ?? uri}
        onLoad={() => setIsLoading(false)}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: colors.white }}
      />
      {isLoading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color={colors.brand60} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
