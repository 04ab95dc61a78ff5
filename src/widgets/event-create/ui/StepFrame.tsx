import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgArrowBackIcon } from '@/shared/icons';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { Button } from '@/shared/ui/Button';
import { Header } from '@/shared/ui/Header';
import { LayoutBottomContainer } from '@/shared/ui/LayoutBottomContainer';
import { ScreenTitle } from '@/shared/ui/text';

/** The step's own back arrow: back when a screen lies behind, else the kind modal. */
const StepHeader = () => {
  const navigation = useNavigation();
  const handlePressBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ModalEventCreateType');
  };
  return (
    <Header
      hasLeftButton
      leftButtonIcon={
        <SvgArrowBackIcon width={24} height={24} fill={colors.gray90} onPress={handlePressBack} />
      }
    />
  );
};

export interface StepFrameProps {
  title: string;
  children?: ReactNode;
  /** "Далее" unless told. */
  buttonText?: string;
  isLoading: boolean;
  isDisabled?: boolean;
  onSubmit: () => void;
  /**
   * False keeps the title fixed and gives the rest of the screen to `children`, which then
   * scroll by themselves (the calendar of the dates step).
   */
  isScrollable?: boolean;
}

export interface StepBottomBarProps {
  text: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  onPress: () => void;
}

/** The bar under every step: one yellow button across it. */
export const StepBottomBar = ({
  text,
  isLoading = false,
  isDisabled = false,
  onPress,
}: StepBottomBarProps) => (
  <LayoutBottomContainer hasBorder>
    <Button
      text={text}
      isPrimaryButton
      isLoading={isLoading}
      isDisabled={isDisabled}
      onPress={onPress}
    />
  </LayoutBottomContainer>
);

/** What every step of a creation wizard shows: the header, the title and fields, the button. */
export const StepFrame = ({
  title,
  children,
  buttonText = 'Далее',
  isLoading,
  isDisabled = false,
  onSubmit,
  isScrollable = true,
}: StepFrameProps) => {
  const heading = <ScreenTitle style={styles.title}>{title}</ScreenTitle>;
  return (
    <>
      <StepHeader />
      {isScrollable ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {heading}
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body}>
          <View style={styles.fixedTitle}>{heading}</View>
          {children}
        </View>
      )}
      <StepBottomBar
        text={buttonText}
        isLoading={isLoading}
        isDisabled={isDisabled}
        onPress={onSubmit}
      />
    </>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: {
    rowGap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xl,
  },
  fixedTitle: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  title: typographyStyles.H2,
});
