import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportError } from '@/shared/platform/errorReporting';
import { navigationRef } from '@/shared/navigation';
import { colors, commonStyles, typographyStyles, spacing } from '@/shared/theme';
import { Button } from '@/shared/ui/Button';
import { Text } from '@/shared/ui/text';

export const ERROR_TITLE = 'Что-то пошло не так';

interface ErrorBoundaryProps {
  /** Where the failure happened, for the report. */
  place: string;
  /** What is shown instead of what failed; `retry` draws it again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Keeps a failure to draw inside what it wraps: reports it and shows `fallback` instead. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    reportError(error, { place: this.props.place, componentStack: info.componentStack });
  }

  retry = () => this.setState({ hasFailed: false });

  render() {
    return this.state.hasFailed ? this.props.fallback(this.retry) : this.props.children;
  }
}

interface FailureProps {
  buttonText: string;
  onPress: () => void;
}

/** The plain message in place of what failed, with a way out of it. */
export const Failure = ({ buttonText, onPress }: FailureProps) => (
  <View style={[commonStyles.safeContainer, styles.container]}>
    <Text style={styles.title}>{ERROR_TITLE}</Text>
    <Text style={styles.text}>Попробуйте вернуться и открыть экран снова</Text>
    <Button text={buttonText} onPress={onPress} />
  </View>
);

const toSearch = CommonActions.navigate('MainStack', { screen: 'Search' });

type ScreenNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'dispatch' | 'addListener'
>;

/** A failed screen that stays mounted (a tab) draws itself again once it is shown again. */
const RetryOnReturn = ({
  navigation,
  retry,
}: {
  navigation: ScreenNavigation;
  retry: () => void;
}) => {
  useEffect(() => {
    let hasLeft = false;
    const stopBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (hasLeft) retry();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, retry]);
  return null;
};

interface ScreenErrorBoundaryProps {
  routeName: string;
  navigation: ScreenNavigation;
  children: ReactNode;
}

/**
 * One screen's boundary: a screen that fails shows the message and "Назад", which goes back, or
 * to the search tab when nothing lies behind; the navigators around it keep working.
 */
export const ScreenErrorBoundary = ({
  routeName,
  navigation,
  children,
}: ScreenErrorBoundaryProps) => (
  <ErrorBoundary
    place={`screen ${routeName}`}
    fallback={retry => (
      <>
        <RetryOnReturn navigation={navigation} retry={retry} />
        <Failure
          buttonText="Назад"
          onPress={() => {
            if (navigation.canGoBack()) {
              navigation.goBack();
            } else {
              navigation.dispatch(toSearch);
              retry();
            }
          }}
        />
      </>
    )}
  >
    {children}
  </ErrorBoundary>
);

/** Wraps each screen of a navigator in its own boundary (the navigators' `screenLayout`). */
export const screenLayout = ({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: ScreenErrorBoundaryProps['navigation'];
  children: ReactNode;
}) => (
  <ScreenErrorBoundary routeName={route.name} navigation={navigation}>
    {children}
  </ScreenErrorBoundary>
);

/** The boundary around the whole navigation tree: its way out starts again at the search tab. */
export const NavigationErrorBoundary = ({ children }: { children: ReactNode }) => (
  <ErrorBoundary
    place="navigation"
    fallback={retry => (
      <Failure
        buttonText="На главную"
        onPress={() => {
          if (navigationRef.isReady()) {
            navigationRef.resetRoot({ index: 0, routes: [{ name: 'MainStack' }] });
          }
          retry();
        }}
      />
    )}
  >
    {children}
  </ErrorBoundary>
);

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    rowGap: spacing.lg,
  },
  title: { ...typographyStyles.H2, color: colors.gray90, textAlign: 'center' },
  text: { ...typographyStyles.textMd, color: colors.gray60, textAlign: 'center' },
});
