/*
 * Saves the chosen interests, reads the credentials again and then opens the next screen. The
 * selection lives in local state and starts empty; the user's record serves only to decide where
 * to go. Each step waits for the one before, and a save without success ends the sequence with the
 * selection kept.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useGetCredentialsMutation } from '@/entities/auth';
import {
  useCreateUserInterestsMutation,
  useGetUserInterestsQuery,
  useGetUserQuery,
} from '@/entities/user';
import { showAlert } from '@/shared/api';
import type { RootStackParamList } from '@/shared/navigation';
import { useAppSelector } from '@/shared/store';
import { MAX_INTERESTS } from '../model/interestSelection';
import { getProfileStepTarget } from '../model/profileStepTarget';
import { InterestsChoice } from './InterestsChoice';
import { stepAction } from './stepAction';
import { useInterestSelection } from './useInterestSelection';

/** A new user's first profile step: the interests, then the personal data or the way back. */
export const UserCreateInterests = () => {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserCreateInterests'>>();
  const userId = useAppSelector(state => state.auth.userId);
  const { data: catalogue } = useGetUserInterestsQuery();
  // Skipped without a user id, since `String(null)` would ask for a user called "null".
  const { data: userReply } = useGetUserQuery(String(userId), { skip: userId === null });
  const [createUserInterests, { isLoading: isSaving }] = useCreateUserInterestsMutation();
  const [getCredentials, { isLoading: isRefreshing }] = useGetCredentialsMutation();
  const { selection, toggle } = useInterestSelection();

  const updateMutationInterests = async () => {
    // The record as it stood at the press: the save has it read again in the background.
    const user = userReply?.result?.user;
    try {
      const reply = await createUserInterests(selection);
      // A refused save resolves without `data` instead of throwing, so it ends here without an
      // alert.
      if (!reply.data?.success) return;
      await getCredentials();
      // Without a first name the personal data opens on top of this step; with one, the return
      // route or the search tab replaces it.
      navigation.dispatch(
        stepAction(getProfileStepTarget(Boolean(user?.firstName), params?.redirectRoute)),
      );
    } catch (thrown) {
      showAlert(thrown);
    }
  };

  return (
    <InterestsChoice
      title="Что вам нравится?"
      subtitle={`Выберите от 1 до ${MAX_INTERESTS} интересов`}
      catalogue={catalogue?.result}
      selection={selection}
      onToggle={toggle}
      buttonText="Готово"
      isSaving={isSaving || isRefreshing}
      onSave={updateMutationInterests}
    />
  );
};
