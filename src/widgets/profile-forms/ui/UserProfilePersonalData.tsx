/*
 * Lets the signed-in user edit the personal data or delete the account. On each focus the record
 * and its photo are turned into form values, and only then is the form built and, after the
 * spinner, shown. Saving is left to the form, which calls back to open the profile tab. Deletion
 * takes its own path: confirm, leave the screen, send the request, log out, report.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { logout, useSignedInUserId } from '@/entities/auth';
import {
  useDeleteUserMutation,
  useEditUserProfileMutation,
  useGetUserQuery,
  type User,
} from '@/entities/user';
import { showAlert } from '@/shared/api';
import { showSystemAlert } from '@/shared/platform/alert';
import { storedFileOf } from '@/shared/platform/storedFile';
import { useAppDispatch } from '@/shared/store';
import { Button, ButtonColors, ButtonSizes, ButtonTypes } from '@/shared/ui/Button';
import { BackHeader } from '@/shared/ui/Header';
import type { Place } from '@/shared/ui/InputSearch';
import { Preloader } from '@/shared/ui/Preloader';
import { initialCityOf, personalDataOf, type PersonalDataValues } from '../model/personalData';
import { PersonalDataForm } from './PersonalDataForm';
import { useFocusFill } from './useFocusFill';

interface FilledForm {
  values: PersonalDataValues;
  city?: Place;
}

/** The stored photo as the form sends it again; none when it cannot be read. */
const photoOf = async ({ photoUrl }: User) => {
  // A user without a photo needs no file read.
  if (!photoUrl) return null;
  try {
    // The `await` matters: without it a rejected read would leave the `try` uncaught and the fill
    // would fail.
    return await storedFileOf(photoUrl);
  } catch {
    return null;
  }
};

/** The signed-in user's personal data, filled from the record on every focus, and the deletion. */
export const UserProfilePersonalData = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { userId, hasUser } = useSignedInUserId();
  const { currentData, error, isError } = useGetUserQuery(String(userId), { skip: !hasUser });
  const [editUserProfile] = useEditUserProfileMutation();
  const [deleteUser] = useDeleteUserMutation();
  // Null until the first fill is complete. Later fills replace it while the spinner hides the
  // form.
  const [form, setForm] = useState<FilledForm | null>(null);
  // Each fill builds the form afresh, so that its inputs start from the filled values.
  const [fillCount, setFillCount] = useState(0);
  // A null user becomes undefined, which `useFocusFill` takes as no record yet; null would be
  // passed to the fill.
  const user = currentData?.result?.user ?? undefined;

  // The promise returned lets `useFocusFill` wait for the photo before it starts to take the
  // spinner down. The empty dependency list keeps the function stable, so a render does not run
  // the effect again.
  const initialized = useCallback(async (record: User) => {
    const photo = await photoOf(record);
    setForm({ values: personalDataOf(record, photo), city: initialCityOf(record) });
    // Used as the form's key: going from 1 to 2 discards the old inputs and mounts new ones that
    // read `initialValues`.
    setFillCount(count => count + 1);
  }, []);
  const isLoading = useFocusFill(user, initialized, isError);

  const handlePressConfirmDelete = async () => {
    if (!hasUser) return;
    // The search tab opens at once, without waiting for the reply.
    navigation.navigate('MainStack', { screen: 'Search' });
    // Sent while the user is still signed in, so that it carries the user's sign-in.
    const reply = await deleteUser({ userId: Number(userId) });
    // Dispatched whether or not the deletion succeeded, and only after the reply has come.
    dispatch(logout());
    // An error is shown as an alert and a success is confirmed; a reply with `success` false shows
    // nothing.
    if ('error' in reply) showAlert(reply.error);
    else if (reply.data.success) showSystemAlert('Пользователь удалён');
  };

  const handlePressDeleteUser = () =>
    showSystemAlert('Вы уверены?', 'Восстановить аккаунт будет невозможно', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Удалить', onPress: handlePressConfirmDelete },
    ]);

  const content = () => {
    if (isLoading) return <Preloader />;
    // `form` is still null when no fill has taken place, so there would be no values to build
    // from.
    if (error || !currentData || !form) return null;
    return (
      <PersonalDataForm
        key={fillCount}
        initialValues={form.values}
        initialCity={form.city}
        save={editUserProfile}
        onSaved={() => navigation.navigate('MainStack', { screen: 'Profile' })}
      >
        <Button
          text="Удалить аккаунт"
          color={ButtonColors.Red}
          size={ButtonSizes.Small}
          type={ButtonTypes.Link}
          customStyles={styles.delete}
          onPress={handlePressDeleteUser}
        />
      </PersonalDataForm>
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
  delete: { alignSelf: 'flex-start' },
});
