/*
 * Shows the personal data form under a back header and leaves the step once the form has been
 * saved. The form does the saving with the mutation handed to it, then calls back; only then does
 * the new user's state end and the next screen replace this one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { updateNewUser } from '@/entities/auth';
import { useCreateUserProfileMutation } from '@/entities/user';
import { SvgArrowBackIcon } from '@/shared/icons';
import type { RootStackParamList } from '@/shared/navigation';
import { useAppDispatch } from '@/shared/store';
import { colors } from '@/shared/theme';
import { Header } from '@/shared/ui/Header';
import { getProfileStepTarget } from '../model/profileStepTarget';
import { PersonalDataForm } from './PersonalDataForm';
import { stepAction } from './stepAction';

/** A new user's last profile step: the personal data, which ends the new user's state. */
export const UserCreatePersonalData = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserCreatePersonalData'>>();
  const [createUserProfile] = useCreateUserProfileMutation();

  // When nothing lies beneath this step there is nowhere to go back to, so the search tab opens
  // instead.
  const handlePressBack = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.navigate('MainStack', { screen: 'Search' });

  const handleSaved = () => {
    // Runs only after a successful save; a refused one leaves `isNewUser` true.
    dispatch(updateNewUser(false));
    // The profile has its first name now: only the way back is left.
    navigation.dispatch(stepAction(getProfileStepTarget(true, params?.redirectRoute)));
  };

  return (
    <>
      <Header
        hasLeftButton
        onPressBack={handlePressBack}
        leftButtonIcon={<SvgArrowBackIcon width={24} height={24} fill={colors.gray90} />}
      />
      <PersonalDataForm save={createUserProfile} onSaved={handleSaved} />
    </>
  );
};
