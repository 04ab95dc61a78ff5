/*
 * Lets the signed-in user edit the stored interests and returns to the profile tab after a save.
 * The record flows through `useFocusFill` into the local selection, the chips change that
 * selection, and the save sends it whole. Until the fill is done a spinner hides the chips, so
 * nobody edits a selection that is about to be seeded.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import {
  useEditUserInterestsMutation,
  useGetUserInterestsQuery,
  useGetUserQuery,
  type InterestCatalogue,
} from '@/entities/user';
import { useSignedInUserId } from '@/entities/auth';
import { showAlert } from '@/shared/api';
import { colors, typographyStyles } from '@/shared/theme';
import { BackHeader } from '@/shared/ui/Header';
import { Preloader } from '@/shared/ui/Preloader';
import { seedSelection } from '../model/interestSelection';
import { InterestsChoice } from './InterestsChoice';
import { useFocusFill } from './useFocusFill';
import { useInterestSelection } from './useInterestSelection';

/** The signed-in user's interests, seeded from the record on every focus. */
export const UserProfileInterests = () => {
  const navigation = useNavigation();
  const { userId, hasUser } = useSignedInUserId();
  const { data: catalogue } = useGetUserInterestsQuery();
  // `currentData` belongs to the present user id only, so another user's record is not shown while
  // a new one loads.
  const { currentData, error, isError } = useGetUserQuery(String(userId), { skip: !hasUser });
  const [editUserInterests, { isLoading: isSaving }] = useEditUserInterestsMutation();
  const { selection, setSelection, toggle } = useInterestSelection();
  // Seeding waits for a record that holds the user's interests.
  const stored = currentData?.result?.user?.interests ?? undefined;

  // Kept stable because `useFocusFill` lists it among its effect's dependencies. The updater form
  // seeds from the latest selection.
  const initialized = useCallback(
    (interests: InterestCatalogue) => setSelection(current => seedSelection(current, interests)),
    [setSelection],
  );
  const isLoading = useFocusFill(stored, initialized, isError);

  const updateMutationInterests = async () => {
    try {
      const reply = await editUserInterests(selection);
      // A failed save ends here: the screen stays open with the selection as it was.
      if (!('data' in reply) || !reply.data?.success) return;
      // Replaces this screen, so going back from the profile does not reopen the form.
      navigation.dispatch(StackActions.replace('MainStack', { screen: 'Profile' }));
    } catch (thrown) {
      showAlert(thrown);
    }
  };

  const content = () => {
    if (isLoading) return <Preloader />;
    // After a failed read the spinner is down and nothing takes its place; the header stays as the
    // way out.
    if (error || !currentData) return null;
    return (
      <InterestsChoice
        title="Мои интересы"
        subtitle="Будут видны всем пользователям"
        subtitleStyle={styles.subtitle}
        catalogue={catalogue?.result}
        selection={selection}
        onToggle={toggle}
        buttonText="Сохранить"
        isSaving={isSaving}
        onSave={updateMutationInterests}
      />
    );
  };

  return (
    <>
      <BackHeader onFallback={() => navigation.navigate('MainStack', { screen: 'Profile' })} />
      {content()}
    </>
  );
};

const styles = StyleSheet.create({
  subtitle: { ...typographyStyles.textLg, lineHeight: 24, color: colors.gray60 },
});
