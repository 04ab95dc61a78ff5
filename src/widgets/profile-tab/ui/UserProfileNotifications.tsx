/*
 * Ties the push switch to a flag in the store. Turning it off writes the flag at once, while
 * turning it on first asks the system for permission and stores what the answer amounts to.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { updateNotifications } from '@/entities/notifications';
import { SvgNotificationPlusIcon } from '@/shared/icons';
import { requestNotificationPermission } from '@/shared/platform/notificationPermission';
import { useAppDispatch, useAppSelector } from '@/shared/store';
import { colors } from '@/shared/theme';
import { LayoutField } from '@/shared/ui/LayoutField';
import { Switch } from '@/shared/ui/Switch';
import { SettingsBackHeader, SettingsTitle } from './SettingsHeading';

// The switch's row caption, which is also the switch's name.
const PUSH = 'Push-уведомления';

/** The push-notification switch of this run of the app. */
export const UserProfileNotifications = () => {
  const dispatch = useAppDispatch();
  // May hold something other than true or false; the switch starts as on only for exactly true.
  const hasNotifications = useAppSelector(state => state.notifications.hasNotifications);

  // Receives the position the switch has just moved to, not the one it left.
  const handlePress = async (isChecked: boolean) => {
    if (!isChecked) {
      dispatch(updateNotifications({ hasNotifications: false }));
      return;
    }
    let status: string;
    // Only the request stands inside the try, so an error thrown by the dispatch below is not
    // swallowed with it.
    try {
      status = await requestNotificationPermission();
    } catch {
      // A request that fails changes nothing.
      return;
    }
    // "granted" and "limited" both store true; another answer, such as "denied" or "blocked",
    // stores false.
    dispatch(
      updateNotifications({ hasNotifications: status === 'granted' || status === 'limited' }),
    );
  };

  return (
    <>
      <SettingsBackHeader />
      <ScrollView contentContainerStyle={styles.content} testID="user-profile-notifications">
        <SettingsTitle
          title="Уведомления"
          subtitle="Включите уведомления, чтобы не пропустить ничего важного"
        />
        <LayoutField
          text={PUSH}
          iconElement={<SvgNotificationPlusIcon width={20} height={20} fill={colors.gray60} />}
        >
          <Switch
            accessibilityLabel={PUSH}
            isDefaultChecked={hasNotifications === true}
            onPress={handlePress}
          />
        </LayoutField>
      </ScrollView>
    </>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, rowGap: 24 },
});
