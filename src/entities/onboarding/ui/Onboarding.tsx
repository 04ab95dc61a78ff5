/*
 * Shows the introduction pages in a pager under a progress bar, with a back arrow and one forward
 * button. The buttons do not set the page index themselves: they ask the pager to move, and its
 * `onPageSelected` writes `pageIndex`, while `onPageScroll` writes the fractional `progress` that
 * the bar draws. A swipe and a button press therefore end in the same state.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SvgArrowBackIcon } from '@/shared/icons';
import type { RootStackParamList } from '@/shared/navigation';
import { Pager, type PagerHandle, type PagerProgress } from '@/shared/platform/pager';
import { useAppDispatch } from '@/shared/store';
import { colors } from '@/shared/theme';
import { Button } from '@/shared/ui/Button';
import { Header } from '@/shared/ui/Header';
import { LayoutBottomContainer } from '@/shared/ui/LayoutBottomContainer';
import { updateOnboarding } from '../model/onboardingSlice';
import { onboardingScreensTypes } from '../model/onboardingScreensTypes';
import { OnboardingScreen } from './OnboardingScreen';
import { ProgressBar } from './ProgressBar';

/**
 * This list's length sets both the number of bar segments and the index of the last page.
 */
const screens = Object.entries(onboardingScreensTypes);

/** The introduction pages of a first start; "Далее" on the last one ends them for good. */
export const Onboarding = () => {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const pager = useRef<PagerHandle>(null);
  const [pageIndex, setPageIndex] = useState(0);
  // Kept apart from `pageIndex` because it changes during a drag: at { position: 0, offset: 0.25 }
  // the bar has moved while the index is still 0.
  const [progress, setProgress] = useState<PagerProgress>({ position: 0, offset: 0 });

  const handlePressNextPage = () => {
    // With three pages, indexes 0 and 1 turn the page and index 2 goes on to end the onboarding.
    if (pageIndex < screens.length - 1) {
      pager.current?.setPage(pageIndex + 1);
      return;
    }
    dispatch(updateOnboarding({ hasOnboarding: false }));
    // The pages stay beneath the sign-in, so going back returns to the last one.
    navigation.navigate('AuthStack', { screen: 'AuthMain' });
  };

  // The header gets this handler only when `pageIndex` is above 0, so the target does not drop
  // below the first page.
  const handlePressPreviousPage = () => pager.current?.setPage(pageIndex - 1);

  return (
    <>
      <Header
        hasLeftButton
        onPressBack={pageIndex > 0 ? handlePressPreviousPage : undefined}
        leftButtonIcon={
          pageIndex > 0 ? (
            <SvgArrowBackIcon width={24} height={24} fill={colors.gray90} />
          ) : undefined
        }
      />
      <ProgressBar progress={progress} numberOfPages={screens.length} />
      <Pager
        ref={pager}
        style={styles.pager}
        initialPage={0}
        onPageScroll={setProgress}
        onPageSelected={setPageIndex}
      >
        {screens.map(([key, screen]) => (
          <OnboardingScreen
            key={key}
            imagePath={screen.imagePath}
            title={screen.title}
            description={screen.description}
          />
        ))}
      </Pager>
      <LayoutBottomContainer hasBorder>
        <Button text="Далее" onPress={handlePressNextPage} isPrimaryButton />
      </LayoutBottomContainer>
    </>
  );
};

const styles = StyleSheet.create({ pager: { flex: 1 } });
