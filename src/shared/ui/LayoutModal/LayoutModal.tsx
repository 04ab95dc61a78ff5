/*
 * Draws a sheet at the bottom of the screen on top of the modal library, with a header that stays
 * pinned while the content scrolls under it. The caller owns the open state: swipe, back button,
 * backdrop and close icon merely call its close handler, and the sheet goes away once the caller
 * passes false. Whether that handler exists also decides if the sheet can be swiped and if the
 * moving handle above it is shown.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';
import { SvgCancelIcon } from '@/shared/icons';
import { prepareBackHandler } from '@/shared/platform/backHandler';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { Text } from '../text';
import { useAnimatedValue } from '../hooks/useAnimatedValue';

// Runs once, when the module is first loaded, and so before a sheet from here can be rendered.
prepareBackHandler();

/**
 * The time of one leg; down and up again take two, 1000 ms.
 */
const HANDLE_BOB_MS = 500;
/**
 * A fixed bound handed to the modal library, not measured from the content.
 */
const SCROLL_OFFSET_MAX = 200;

export interface LayoutModalProps {
  isModalOpen: boolean;
  /** Called when the user asks to close; without it the user cannot close the sheet. */
  onCloseModal?: () => void;
  /**
   * Absent or empty, no title is drawn; with no `label` either, the sheet has no name for a screen
   * reader.
   */
  title?: string;
  /** The sheet's name for a screen reader; the title when not given. */
  label?: string;
  /**
   * Independent of `onCloseModal`: without a handler the icon is still drawn but does nothing.
   * When false, the title takes the free width of the row and is centred.
   */
  hasCloseButton?: boolean;
  /**
   * Placed last in the header row, after the title.
   */
  headerRightButton?: ReactNode;
  /** Children of the scrolled content that stay pinned; 0 is the header. */
  stickyHeaderIndices?: number[];
  children?: ReactNode;
}

/**
 * The small bar above the sheet that hints at the swipe. It bobs for as long as it is mounted,
 * which is while a close handler is given.
 */
const Handle = () => {
  const offset = useAnimatedValue(0);
  useEffect(() => {
    // One linear move of the shared offset. It drives only a transform, which the native driver
    // can animate; a layout property such as `top` could not be.
    const leg = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: HANDLE_BOB_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    // Down by 3 and back to 0. Ending where the next round starts keeps the loop from jumping.
    const bob = Animated.loop(Animated.sequence([leg(3), leg(0)]));
    bob.start();
    // The loop has no end of its own, so it has to be stopped on unmount.
    return () => bob.stop();
  }, [offset]);
  return (
    <Animated.View
      testID="modal-handle"
      style={[styles.handle, { transform: [{ translateY: offset }] }]}
    />
  );
};

/** The app's bottom sheet; it opens and closes by `isModalOpen` alone. */
export const LayoutModal = ({
  isModalOpen,
  onCloseModal,
  title,
  label,
  hasCloseButton = true,
  headerRightButton,
  stickyHeaderIndices = [0],
  children,
}: LayoutModalProps) => {
  // Read through the hook, so the height limit follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // Lets the modal library scroll the content while it handles a drag. The ref is null while the
  // ScrollView is not mounted, hence the optional call below.
  const scrollView = useRef<ScrollView>(null);

  return (
    <Modal
      isVisible={isModalOpen}
      accessibilityLabel={label ?? title}
      style={styles.modal}
      backdropColor={colors.backdropBg}
      backdropOpacity={1}
      swipeDirection={onCloseModal ? 'down' : undefined}
      onSwipeComplete={onCloseModal}
      onBackButtonPress={onCloseModal}
      onBackdropPress={onCloseModal}
      propagateSwipe
      scrollTo={position => scrollView.current?.scrollTo(position)}
      scrollOffsetMax={SCROLL_OFFSET_MAX}
      avoidKeyboard
      useNativeDriver
      useNativeDriverForBackdrop
    >
      <ScrollView
        ref={scrollView}
        style={[styles.scroll, { maxHeight: height }]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        stickyHeaderIndices={stickyHeaderIndices}
      >
        <View style={styles.header}>
          {onCloseModal && <Handle />}
          <View style={styles.headerRow}>
            {hasCloseButton && (
              <SvgCancelIcon
                width={24}
                height={24}
                fill={colors.gray100}
                onPress={() => onCloseModal?.()}
                iconContainerStyles={styles.closeIcon}
              />
            )}
            {title ? (
              <Text style={[styles.title, !hasCloseButton && styles.centredTitle]}>{title}</Text>
            ) : null}
            {headerRightButton}
          </View>
        </View>
        <View style={styles.body}>{children}</View>
      </ScrollView>
    </Modal>
  );
};

// A mouse drag in the browser swipes the sheet instead of selecting its text.
const noTextSelection = { userSelect: 'none' } as ViewStyle;

/**
 * The zero margin and `flex-end` put the sheet against the bottom edge at full width. The scroll
 * view has no background of its own: header and body are each white, while the padding above them
 * stays see-through. The handle sits in that gap, 20 above the header, and would be lost against
 * the white if it were moved inside.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end', ...noTextSelection },
  // The sheet is as high as its content, up to the screen's height.
  scroll: { flexGrow: 0 },
  content: { paddingTop: '20%' },
  header: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray20,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.md,
    minHeight: 24,
    margin: spacing.lg,
  },
  closeIcon: { alignSelf: 'flex-start' },
  title: { ...typographyStyles.H3, flexShrink: 1 },
  centredTitle: { flex: 1, textAlign: 'center' },
  handle: {
    position: 'absolute',
    top: -20,
    alignSelf: 'center',
    width: 30,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.white,
  },
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, backgroundColor: colors.white },
});
