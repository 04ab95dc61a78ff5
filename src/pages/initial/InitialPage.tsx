import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useGetParametersQuery } from '@/entities/parameters';
import { setAppStatus } from '@/entities/services';
import { launchScreenGone, replaceLaunchScreen } from '@/shared/navigation';
import { useAppDispatch, useAppStore } from '@/shared/store';
import { colors } from '@/shared/theme';
import { LogoScreen } from '@/shared/ui/LogoScreen';
import { initialRoute } from './initialRoute';

/** The first screen of an ordinary launch: waits for the feature switches, then routes once. */
export const InitialPage = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isLoading } = useGetParametersQuery();
  const hasDecided = useRef(false);

  useEffect(() => {
    if (isLoading || hasDecided.current) return undefined;
    // Deferred to after the navigator's own mount: when the reply is already held, this effect
    // runs during that first mount, where a navigation action would be lost.
    const timer = setTimeout(() => {
      hasDecided.current = true;
      if (store.getState().services.appStatus === 'unknown') {
        dispatch(setAppStatus('active'));
      }
      const { name, params } = initialRoute(store.getState());
      replaceLaunchScreen(navigation, name, params);
    });
    return () => clearTimeout(timer);
  }, [isLoading, dispatch, navigation, store]);
  useEffect(() => launchScreenGone, []);

  return (
    <LogoScreen testID="page-Initial">
      <ActivityIndicator style={styles.indicator} size="large" color={colors.brand60} />
    </LogoScreen>
  );
};

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 48 },
});
