import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, ButtonColors } from '@/shared/ui/Button';
import { LayoutBottomContainer } from '@/shared/ui/LayoutBottomContainer';
import { ScreenTitle } from '@/shared/ui/text';
import { formStyles } from './formStyles';
import { spacing } from '@/shared/theme';

export interface SearchFormLayoutProps {
  title?: string;
  /** A new value draws the controls afresh, in their cleared state. */
  clearCount?: number;
  submitText: string;
  onPressClear: () => void;
  onPressSubmit: () => void;
  children: ReactNode;
}

/**
 * A search form or the filters: the scrolling controls (taps reach them while the keyboard is
 * open) over a bordered bar with "Очистить" beside the primary action.
 */
export const SearchFormLayout = ({
  title,
  clearCount = 0,
  submitText,
  onPressClear,
  onPressSubmit,
  children,
}: SearchFormLayoutProps) => (
  <View style={formStyles.page}>
    <ScrollView
      key={clearCount}
      style={formStyles.scroll}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      {title ? <ScreenTitle style={formStyles.title}>{title}</ScreenTitle> : null}
      {children}
    </ScrollView>
    <LayoutBottomContainer hasBorder>
      <View style={styles.buttons}>
        <Button text="Очистить" color={ButtonColors.Gray} onPress={onPressClear} />
        <Button text={submitText} isPrimaryButton onPress={onPressSubmit} />
      </View>
    </LayoutBottomContainer>
  </View>
);

const styles = StyleSheet.create({
  buttons: { flex: 1, flexDirection: 'row', columnGap: spacing.sm },
});
