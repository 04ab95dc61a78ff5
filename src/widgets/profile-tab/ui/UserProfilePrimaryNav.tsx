/*
 * Turns the ordered list of settings types into a group of pressable rows. The type alone ties a
 * row together: it picks the icon and the caption and completes the name of the route to open.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  SvgBlacklistIcon,
  SvgCircleRightIcon,
  SvgFeedbackIcon,
  SvgGearIcon,
  SvgInterestIcon,
  SvgNotificationIcon,
  type IconProps,
} from '@/shared/icons';
import { colors, typographyStyles } from '@/shared/theme';
import { Text } from '@/shared/ui/text';
import {
  UserProfilePrimaryNavCaptions,
  UserProfilePrimaryNavTypes,
  type UserProfilePrimaryNavType,
} from '../model/profileNav';

/**
 * The Record type makes the compiler ask for an icon as soon as a type is added to the list.
 */
const icons: Record<UserProfilePrimaryNavType, ComponentType<IconProps>> = {
  PersonalData: SvgGearIcon,
  Interests: SvgInterestIcon,
  Notifications: SvgNotificationIcon,
  Feedback: SvgFeedbackIcon,
  Blacklist: SvgBlacklistIcon,
};

/** The five rows that open the settings screens. */
export const UserProfilePrimaryNav = () => {
  const navigation = useNavigation();
  return (
    <View style={styles.group}>
      {UserProfilePrimaryNavTypes.map((type, index) => {
        // The capital letter matters: JSX reads a lowercase tag as a built-in element, not as this
        // variable.
        const Icon = icons[type];
        // The route name is built from the type, "Feedback" giving "UserProfileFeedback", so a new
        // type needs a screen registered under such a name. The dividing line is the top border of
        // each row but the first: five rows, four lines.
        return (
          <Pressable
            key={type}
            role="link"
            onPress={() => navigation.navigate(`UserProfile${type}`)}
            style={[styles.row, index > 0 && styles.rule]}
          >
            <Icon width={24} height={24} fill={colors.gray90} />
            <Text style={styles.caption}>{UserProfilePrimaryNavCaptions[type]}</Text>
            <SvgCircleRightIcon width={24} height={24} fill={colors.gray60} />
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  group: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingVertical: 16 },
  rule: { borderTopWidth: 1, borderTopColor: colors.gray20 },
  caption: { ...typographyStyles.textLg, color: colors.gray90, flex: 1 },
});
