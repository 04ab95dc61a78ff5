/*
 * Shows a web page under a header whose arrow always has somewhere to lead, even when this screen
 * is the first in the stack.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/shared/navigation';
import { WebPage } from '@/shared/platform/webView';
import { colors, commonStyles } from '@/shared/theme';
import { Header } from '@/shared/ui/Header';
import { SvgArrowBackIcon } from '@/shared/icons';
import { webViewAddress } from './webViewAddress';

type WebViewPageProps = StackScreenProps<RootStackParamList, 'WebView'>;

/** A page of the service's web site (or any address) under a titled header. */
export const WebViewPage = ({ navigation, route }: WebViewPageProps) => {
  // A route opened without parameters would otherwise throw while being destructured; it gets an
  // empty title and url instead.
  const { title, url } = route.params ?? { title: '', url: '' };
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // With no earlier screen there is nothing to pop, so the search tab takes this screen's
      // place; replacing keeps the web page out of the back history.
      navigation.dispatch(StackActions.replace('MainStack', { screen: 'Search' }));
    }
  };
  return (
    <View style={commonStyles.safeContainer}>
      <Header
        title={title}
        hasLeftButton
        onPressBack={goBack}
        leftButtonIcon={<SvgArrowBackIcon width={24} height={24} fill={colors.gray90} />}
      />
      <WebPage uri={webViewAddress(url)} title={title} style={styles.page} />
    </View>
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
