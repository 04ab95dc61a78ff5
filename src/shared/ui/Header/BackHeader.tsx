import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { SvgArrowBackIcon } from '@/shared/icons';
import { colors } from '@/shared/theme';
import { Header } from './Header';

export interface BackHeaderProps {
  /** Where the arrow leads when no screen lies behind. */
  onFallback: () => void;
}

/** A header with the back arrow alone: back when a screen lies behind, else the fallback. */
export const BackHeader = ({ onFallback }: BackHeaderProps) => {
  const navigation = useNavigation();
  const handlePressBack = () => (navigation.canGoBack() ? navigation.goBack() : onFallback());
  return (
    <Header
      hasLeftButton
      onPressBack={handlePressBack}
      leftButtonIcon={<SvgArrowBackIcon width={24} height={24} fill={colors.gray90} />}
    />
  );
};
