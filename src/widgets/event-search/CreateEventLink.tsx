/*
 * Draws the row that invites the user to create an event, with a fixed title, subtitle and icon.
 * It holds no state and does not navigate: the press goes to the caller's `onPress`, and outer
 * spacing comes in through `viewStyles`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgEventsIcon } from '@/shared/icons';
import { colors, radii } from '@/shared/theme';
import { NavigationLink } from '@/shared/ui/NavigationLink';

export interface CreateEventLinkProps {
  onPress: () => void;
  viewStyles?: StyleProp<ViewStyle>;
}

/** "Создать мероприятие": the invitation between the cards and under a result list. */
export const CreateEventLink = ({ onPress, viewStyles }: CreateEventLinkProps) => (
  <NavigationLink
    title="Создать мероприятие"
    subTitle="Организуйте свое собственное мероприятие"
    viewStyles={viewStyles}
    imageElement={
      <View style={styles.icon}>
        <SvgEventsIcon width={24} height={24} fill={colors.gray90} />
      </View>
    }
    onPress={onPress}
  />
);

/**
 * The 24-point icon sits centred in a 40-point square, leaving 8 points of yellow on each side.
 */
const styles = StyleSheet.create({
  icon: {
    width: 40,
    height: 40,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow50,
  },
});
