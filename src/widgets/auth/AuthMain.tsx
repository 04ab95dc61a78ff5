/*
 * Draws the sign-in choice from switches held in the store and from the platform. A sign-in button
 * appears when its parameter is true and, for Apple and Google, when the platform fits as well;
 * the guest button and the legal links are shown regardless. Because the switches are read through
 * selectors, a change in the store adds or removes buttons while the screen is open. The sign-in
 * buttons take no props from here, whereas leaving as a guest and opening a legal page are handled
 * by this component through navigation.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import logo from '@/../assets/images/main-logo.jpg';
import { ParametersKeys, type ParametersKey } from '@/entities/parameters';
import { AuthApple, AuthByPhone, AuthGoogle, AuthTg, AuthVK } from '@/features/auth';
import { Button, ButtonColors, ButtonTypes } from '@/shared/ui/Button';
import { colors, commonStyles, typographyStyles, spacing } from '@/shared/theme';
import { ScreenTitle, Text } from '@/shared/ui/text';
import { WebViewUrls } from '@/shared/lib';
import { useAppSelector } from '@/shared/store';

/**
 * The strict comparison means a parameter that is not loaded, or whose value is anything but the
 * boolean true, counts as off. The text "true", for instance, would hide the button.
 */
const useSwitch = (key: ParametersKey) =>
  useAppSelector(state => state.parameters[key]?.value === true);

/** The sign-in choice: every method whose switch is on, going on as a guest, the legal pages. */
export const AuthMain = () => {
  const navigation = useNavigation();
  const hasPhoneSignIn = useSwitch(ParametersKeys.AuthPhoneCallSwitch);
  // Sign in with Apple is offered on iOS only, Google Sign-In on Android only.
  const hasAppleSignIn = useSwitch(ParametersKeys.AuthAppleSwitch) && Platform.OS === 'ios';
  // The hook stands to the left of `&&` so that it runs on every render whatever the platform; on
  // the right it would be a conditional hook call.
  const hasGoogleSignIn = useSwitch(ParametersKeys.AuthGoogleSwitch) && Platform.OS === 'android';
  const hasVKSignIn = useSwitch(ParametersKeys.AuthVKSwitch);
  const hasTgSignIn = useSwitch(ParametersKeys.AuthTGSwitch);

  // The action goes to the parent navigator, so it replaces the whole sign-in stack and not just
  // this screen inside it. Going back then leads to the screen the guest left, not to the choice.
  // Without a parent the press does nothing.
  const handlePressLoginLater = () =>
    navigation.getParent()?.dispatch(StackActions.replace('MainStack', { screen: 'Search' }));
  // React Navigation hands a route name that the nearest navigator lacks up to its parents, so the
  // page can open above the sign-in stack with the choice kept beneath.
  const handlePressPrivacyPolicy = () =>
    navigation.navigate('WebView', {
      url: WebViewUrls.PrivacyPolicy,
      title: 'Политика конфиденциальности',
    });
  // The title is in the nominative, while the link's text is declined to fit the footer's
  // sentence, so one string cannot serve both.
  const handlePressTermsOfUse = () =>
    navigation.navigate('WebView', {
      url: WebViewUrls.TermsOfUse,
      title: 'Пользовательское соглашение',
    });

  // The footer sits outside the `ScrollView`, so the legal links stay in view however far the
  // buttons scroll.
  return (
    <>
      <ScrollView style={commonStyles.scrollView} contentContainerStyle={styles.body}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <ScreenTitle style={styles.title}>Войти в приложение</ScreenTitle>
          <Text style={styles.description}>
            Чтобы заводить новые знакомства, общаться и создавать свои мероприятия
          </Text>
        </View>
        <View style={styles.buttons}>
          {hasAppleSignIn ? <AuthApple /> : null}
          {hasGoogleSignIn ? <AuthGoogle /> : null}
          {hasVKSignIn ? <AuthVK /> : null}
          {hasTgSignIn ? <AuthTg /> : null}
          {hasPhoneSignIn ? <AuthByPhone /> : null}
          <Button
            text="Войти позже"
            type={ButtonTypes.Link}
            color={ButtonColors.Transparent}
            onPress={handlePressLoginLater}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          Продолжая, вы соглашаетесь с{' '}
          <Text style={styles.link} accessibilityRole="link" onPress={handlePressPrivacyPolicy}>
            Политикой конфиденциальности
          </Text>{' '}
          и{' '}
          <Text style={styles.link} accessibilityRole="link" onPress={handlePressTermsOfUse}>
            Пользовательским соглашением
          </Text>
        </Text>
      </View>
    </>
  );
};

/**
 * `flexGrow: 1` lets the content fill the scroll view, so `justifyContent` can centre it when it
 * is short; taller content still scrolls. The logo's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', padding: spacing.lg, rowGap: spacing.xl },
  logo: { width: 120, height: 120, borderRadius: 60, alignSelf: 'center' },
  texts: { rowGap: spacing.sm },
  title: { ...typographyStyles.H2, textAlign: 'center' },
  description: { ...typographyStyles.textMd, textAlign: 'center' },
  buttons: { rowGap: 10 },
  footer: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  footerText: { ...typographyStyles.textSm, color: colors.gray60, textAlign: 'center' },
  link: { color: colors.gray90 },
});
