import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { colors } from '@/shared/theme';
import { Header } from '@/shared/ui/Header';
import { SvgArrowBackIcon } from '@/shared/icons';

interface BackHeaderProps {
  /** Where the arrow leads when no screen lies behind. */
  onFallback: () => void;
}

/** The phone pages' header: its back arrow goes back, or to the fallback when nothing is behind. */
export const BackHeader = ({ onFallback }: BackHeaderProps) => {
  const navigation = useNavigation();
  const handlePressBack = () => (navigation.canGoBack() ? navigation.goBack() : onFallback());
  return (
    <Header
      hasLeftButton
      leftButtonIcon={
        <SvgArrowBackIcon width={24} height={24} fill={colors.gray90} onPress={handlePressBack} />
      }
    />
  );
};
