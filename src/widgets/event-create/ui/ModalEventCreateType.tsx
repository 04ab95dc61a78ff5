/*
 * Lists the kinds of event and turns a press into a fresh draft and an open wizard. The auth state
 * is asked twice: before the request, where a refusal leads to sign-in with no draft made, and
 * after the reply, where it decides between the wizard's first step and sign-in with the draft
 * kept. A failed creation ends in an alert, and the modal stays open for another try. While one
 * creation runs, all the links are disabled.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { showAlert } from '@/shared/api';
import { SvgCancelIcon } from '@/shared/icons';
import type { RootStackParamList } from '@/shared/navigation';
import { useAppDispatch, useAppStore } from '@/shared/store';
import { colors, typographyStyles, radii, spacing } from '@/shared/theme';
import { Header } from '@/shared/ui/Header';
import { NavigationLink } from '@/shared/ui/NavigationLink';
import { ScreenTitle } from '@/shared/ui/text';
import { mayCreateDraft, mayOpenWizard } from '../model/kindPick';
import {
  meetingWizard,
  sportWizard,
  travelWizard,
  wizardKinds,
  type WizardKind,
} from '../model/wizardKinds';

type RootNavigation = StackNavigationProp<RootStackParamList>;

/**
 * The trigger, first in the pair the hook returns; the second member carries isLoading.
 */
type CreateDraft = ReturnType<WizardKind['useCreateDraft']>[0];

/** Each kind's draft creation, in the order of the kinds. */
const useDraftCreations = () => {
  // The hooks are called one by one, in a fixed order on each render. The results are then matched
  // to wizardKinds by index, so that list must run meeting, sport, travel; in another order a link
  // would create a draft of the wrong kind.
  const meeting = meetingWizard.useCreateDraft();
  const sport = sportWizard.useCreateDraft();
  const travel = travelWizard.useCreateDraft();
  return [meeting, sport, travel].map((create, index) => ({ kind: wizardKinds[index], create }));
};

/**
 * The way into event creation: a pick of the kind creates a fresh draft on the service and
 * opens that kind's wizard. Each mounting drops the drafts an earlier run left in the store.
 */
export const ModalEventCreateType = () => {
  const navigation = useNavigation<RootNavigation>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const creations = useDraftCreations();
  // One creation under way closes every link, so a second kind cannot be started before the first
  // is answered.
  const isPending = creations.some(({ create }) => create[1].isLoading);

  useEffect(() => {
    // The state is read once here and not subscribed to. A draft that a later press creates
    // therefore does not run the effect again and is not dropped by it.
    const state = store.getState();
    for (const kind of wizardKinds) {
      if (kind.draftOf(state) !== null) dispatch(kind.removeDraft());
    }
  }, [store, dispatch]);

  const openSignIn = () => navigation.navigate('AuthStack', { screen: 'AuthMain' });

  const createDraft = async (kind: WizardKind, create: CreateDraft) => {
    try {
      const result = await create();
      // A refused request is told by the shape of the result, not by a throw. A reply that arrives
      // without success is treated as a failure too; it has no error member, so the alert is then
      // given undefined.
      if (!('data' in result && result.data?.success)) {
        showAlert('error' in result ? result.error : undefined);
        return;
      }
      const [first] = kind.steps;
      // Read from the store after the await, so a change of the auth state during the request
      // counts, which a value captured at render would miss.
      if (mayOpenWizard(store.getState().auth)) {
        // The cast switches off the check of the arguments, so the compiler does not verify that
        // the first step's route belongs to this kind's stack.
        navigation.navigate(kind.stackRoute, { screen: first.route } as never);
      } else openSignIn();
    } catch (error) {
      showAlert(error);
    }
  };

  const handlePressLink = (kind: WizardKind, create: CreateDraft) => {
    // This check must come before the request: a user who may not create a draft is sent to sign
    // in and the service is not called.
    if (!mayCreateDraft(store.getState().auth)) {
      openSignIn();
      return;
    }
    createDraft(kind, create);
  };

  const handlePressClose = () => {
    // With no screen behind the modal there is nothing to go back to, so closing opens the events
    // tab instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainStack', { screen: 'Events' });
  };

  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Header
        hasLeftButton
        leftButtonIcon={
          <SvgCancelIcon width={24} height={24} fill={colors.gray90} onPress={handlePressClose} />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitle style={styles.title}>Создание мероприятия</ScreenTitle>
        {creations.map(({ kind, create: [call] }) => (
          <NavigationLink
            key={kind.stackRoute}
            title={kind.title}
            isDisabled={isPending}
            imageElement={
              <View style={styles.icon}>
                <kind.Icon width={24} height={24} fill={colors.gray90} />
              </View>
            }
            onPress={() => handlePressLink(kind, call)}
          />
        ))}
      </ScrollView>
    </>
  );
};

const styles = StyleSheet.create({
  content: {
    rowGap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xl,
  },
  title: { ...typographyStyles.H2, marginBottom: spacing.sm },
  icon: {
    width: 40,
    height: 40,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow50,
  },
});
