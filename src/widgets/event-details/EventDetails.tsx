/*
 * Builds the details screen for one kind of event: it reads the event by the route's id, draws its
 * rows, and offers deletion to the organiser or a chat to other viewers. The `kind` argument
 * supplies what differs: the hooks, the location row, the chat scope and whether interests are
 * shown. Rendering goes from spinner, to bare header when nothing could be read, to the full
 * event. The hooks run before these early returns and must stay there, since React needs the same
 * hooks in the same order on each render.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { getNameLine, isOwnedBy } from '@/entities/user';
import { ChatCreate } from '@/features/chat-create';
import { Button, ButtonColors, ButtonSizes, ButtonTypes } from '@/shared/ui/Button';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { Header } from '@/shared/ui/Header';
import { LayoutAvatar } from '@/shared/ui/LayoutAvatar';
import { LayoutBottomContainer } from '@/shared/ui/LayoutBottomContainer';
import { NavigationLink } from '@/shared/ui/NavigationLink';
import { StringHelper } from '@/shared/lib';
import { SvgArrowBackIcon, SvgReportIcon } from '@/shared/icons';
import { ScreenTitle } from '@/shared/ui/text';
import { showAlert } from '@/shared/api';
import type { CityEvent, EventAuthor, EventKind } from '@/entities/event';
import type { IdParams } from '@/shared/navigation';
import { useAppSelector } from '@/shared/store';
import {
  DetailsAdditionally,
  DetailsDate,
  DetailsDescription,
  DetailsInterests,
  DetailsRow,
} from './DetailsBlocks';
import type { DetailsKind } from './detailsKinds';

/**
 * The order matters to `getPluralForm`: 22 picks the second form and gives '22 активных
 * объявления'.
 */
const ACTIVE_EVENT_FORMS = [
  'активное объявление',
  'активных объявления',
  'активных объявлений',
] as const;

/**
 * Zero, null and a missing quantity share the wording without a number.
 */
const eventQuantityText = (quantity?: number | null) =>
  typeof quantity === 'number' && quantity !== 0
    ? StringHelper.getPluralForm(quantity, ACTIVE_EVENT_FORMS, true)
    : 'Нет активных объявлений';

interface OrganizerProps {
  /**
   * Partial because an event may come without its organiser; the row is then drawn from an empty
   * object.
   */
  user: Partial<EventAuthor>;
  isOwn: boolean;
  onPress: () => void;
}

/**
 * `isOwn` changes the label only; the press leads to the user's page in either case.
 */
const DetailsOrganizer = ({ user, isOwn, onPress }: OrganizerProps) => (
  <DetailsRow>
    <NavigationLink
      label={isOwn ? 'ВЫ ОРГАНИЗАТОР' : 'ОРГАНИЗАТОР'}
      title={getNameLine(user)}
      subTitle={eventQuantityText(user.eventQuantity)}
      imageElement={<LayoutAvatar imageURI={user.photoUrl} />}
      onPress={onPress}
    />
  </DetailsRow>
);

/** The details screen of one kind of event, for the event of the route's `id`. */
export const createEventDetails = <Kind extends EventKind>(kind: DetailsKind<Kind>) => {
  // `kind` is fixed by the closure, so the hooks called through it stay the same for the
  // component's whole life.
  const EventDetails = () => {
    const navigation = useNavigation();
    const { id } = useRoute<RouteProp<{ Details: IdParams }>>().params;
    const viewerId = useAppSelector(state => state.auth.userId);
    const { event, isPending, isError } = kind.useRead(id);
    const [deleteEvent] = kind.useDelete();
    // A ref changes at once, whereas state would still read false for a second press made before
    // the next render.
    const isDeleting = useRef(false);

    // Shared by the back arrow and a finished deletion. With no route behind, going back has no
    // target, so the screen is replaced by the search tab.
    const leave = () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('MainStack', { screen: 'Search' }));
    };
    const handlePressBack = leave;
    // The loose comparison covers both null and undefined and sends an empty id; an id of 0 would
    // still go as '0'.
    const handlePressUser = () =>
      navigation.navigate('UserDetails', {
        id: event?.user?.id == null ? '' : String(event.user.id),
      });

    // The organiser's delete button: leaves only once the event is gone; a refusal is shown and
    // the screen stays.
    const handlePressAttentionButton = async () => {
      if (isDeleting.current) return;
      isDeleting.current = true;
      try {
        // A refusal comes back as a resolved value with an `error` member and not as a throw, so
        // it must be looked for here. Leaving without this check would close the screen on an
        // event that still exists.
        const reply = await deleteEvent(id);
        if ('error' in reply) showAlert(reply.error);
        else leave();
      } catch (error) {
        showAlert(error);
      } finally {
        // Runs after a refusal too, so the organiser can press again.
        isDeleting.current = false;
      }
    };

    const header = (
      <Header
        hasLeftButton
        leftButtonIcon={<SvgArrowBackIcon width={24} height={24} fill={colors.gray90} />}
        onPressBack={handlePressBack}
      />
    );
    // Tested before the error, so a new read after a failed one shows the spinner.
    if (isPending) {
      return (
        <>
          {header}
          <View style={styles.loading} testID="details-loading">
            <ActivityIndicator size="large" color={colors.brand60} />
          </View>
        </>
      );
    }
    // A read can succeed and still yield no event, hence the second condition.
    if (isError || !event) return header;

    // With the empty object `organizer.id` is undefined, so the chat button below is not drawn.
    const organizer = event.user ?? {};
    const isOwn = isOwnedBy(viewerId, organizer.id);
    // The cast only lets the field be read for a kind that may lack it; `Array.isArray` below does
    // the checking at run time.
    const interests = (event as Partial<CityEvent>).interests;
    // The chat button sits outside the scroll view, so it stays in view while the event scrolls.
    // Guests get it as well, since they are not the owner.
    return (
      <>
        {header}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.title}>
            <ScreenTitle style={styles.header}>{event.header}</ScreenTitle>
            {kind.hasInterests && Array.isArray(interests) ? (
              <DetailsInterests interests={interests} />
            ) : null}
          </View>
          {kind.renderLocation(event)}
          <DetailsAdditionally
            preferredGender={event.preferredGender}
            minAge={event.minAge}
            maxAge={event.maxAge}
          />
          {event.isAnyTime ? null : (
            <DetailsDate
              dateFrom={event.dateFrom}
              dateTo={event.dateTo}
              hourStart={event.hourStart}
              minuteStart={event.minuteStart}
            />
          )}
          <DetailsOrganizer user={organizer} isOwn={isOwn} onPress={handlePressUser} />
          <DetailsDescription description={event.description} />
          {isOwn ? (
            <DetailsRow>
              <Button
                text="Удалить мероприятие"
                type={ButtonTypes.Link}
                size={ButtonSizes.Small}
                color={ButtonColors.Red}
                iconElement={<SvgReportIcon width={20} height={20} fill={colors.error} />}
                onPress={handlePressAttentionButton}
              />
            </DetailsRow>
          ) : null}
        </ScrollView>
        {!isOwn && typeof organizer.id === 'number' ? (
          <LayoutBottomContainer hasBorder>
            <ChatCreate receiverId={organizer.id} scope={kind.scope} eventId={event.id} />
          </LayoutBottomContainer>
        ) : null}
      </>
    );
  };
  // Call the factory once per kind, outside rendering: each call makes a new component type, and
  // React would remount the screen and lose its state.
  return EventDetails;
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  title: { rowGap: spacing.md, paddingBottom: spacing.lg },
  header: { ...typographyStyles.H2, color: colors.gray90 },
});
