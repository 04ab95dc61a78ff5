/*
 * Shows the published event and makes sure the user cannot walk back into the finished steps. The
 * button and an intercepted back action share one function that navigates to the events tab. The
 * interception is active only while the screen has focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import picture from '@/../assets/images/success.png';
import type { RootStackParamList } from '@/shared/navigation';
import { typographyStyles, spacing } from '@/shared/theme';
import { Header } from '@/shared/ui/Header';
import { ScreenTitle } from '@/shared/ui/text';
import type { WizardKind } from '../model/wizardKinds';
import { DraftCard } from './DraftCard';
import { StepBottomBar } from './StepFrame';

// The removals that a back press or a swipe asks for; every other one passes.
const BACK_ACTIONS = ['GO_BACK', 'POP'];

/** The end of every wizard: the published event's card, and every way on leads to the events tab. */
export const createSuccessStep = (kind: WizardKind) => {
  const SuccessStep = () => {
    const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
    // A stable function keeps the focus effect below from removing and adding its listener on each
    // render.
    const openEvents = useCallback(
      () => navigation.navigate('MainStack', { screen: 'Events' }),
      [navigation],
    );
    // addListener returns its own unsubscribe function, which the effect hands back as its
    // cleanup, so the listener goes when the screen loses focus or unmounts.
    useFocusEffect(
      useCallback(
        () =>
          navigation.addListener('beforeRemove', event => {
            // openEvents removes this screen as well, through a navigate action. That type is not
            // in the list, so it passes; blocking it here would keep the screen from ever being
            // left.
            if (!BACK_ACTIONS.includes(event.data.action.type)) return;
            // The back action is cancelled first and the navigation to the events tab takes its
            // place.
            event.preventDefault();
            openEvents();
          }),
        [navigation, openEvents],
      ),
    );
    return (
      <>
        <Header />
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
          <ScreenTitle style={styles.title}>Ваше мероприятие успешно опубликовано</ScreenTitle>
          <DraftCard kind={kind} />
        </ScrollView>
        <StepBottomBar text="Перейти к мероприятиям" onPress={openEvents} />
      </>
    );
  };
  return SuccessStep;
};

const styles = StyleSheet.create({
  content: {
    rowGap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xl,
  },
  picture: { width: 234, height: 163, alignSelf: 'center' },
  title: { ...typographyStyles.H2, textAlign: 'center' },
});
