import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsSignedIn } from '@/entities/auth';
import { useReportUserMutation } from '@/entities/user';
import { showAlert } from '@/shared/api';
import { SvgReportIcon } from '@/shared/icons';
import { getErrors } from '@/shared/lib';
import { showSystemAlert } from '@/shared/platform/alert';
import { colors, spacing } from '@/shared/theme';
import { Button, ButtonColors, ButtonTypes } from '@/shared/ui/Button';
import { LayoutModal } from '@/shared/ui/LayoutModal';
import { TextArea } from '@/shared/ui/TextArea';
import { REASON_MAX, ValidationScheme } from './reportSchema';

const REPORT_LINK = 'Пожаловаться на участника';

export interface UserReportProps {
  /** The user whose details the screen shows: the one the complaint is about. */
  userId: number;
}

/**
 * "Пожаловаться на участника" and its sheet, for a signed-in viewer only. The text stays in the
 * sheet between openings, and a field message stays until the text changes.
 */
export const UserReport = ({ userId }: UserReportProps) => {
  const isSignedIn = useIsSignedIn();
  const [reportUser, { isLoading }] = useReportUserMutation();
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [errors, setErrors] = useState<Record<string, string> | null>(null);
  const [reason, setReason] = useState<string | null>('');
  const isSending = useRef(false);

  if (!isSignedIn) return null;

  const handleToggleModal = () => setIsModalOpen(isOpen => !isOpen);

  const handleChangeText = (text: string | null) => {
    setReason(text);
    if (errors) setErrors(null);
  };

  const handleSubmit = async () => {
    const checked = ValidationScheme.safeParse({ reason });
    if (!checked.success) {
      setErrors(getErrors(checked.error.issues));
      return;
    }
    if (isSending.current) return;
    isSending.current = true;
    try {
      const reply = await reportUser({ userId, reason: checked.data.reason.trim() });
      if ('error' in reply) {
        showAlert(reply.error);
        return;
      }
      const { result } = reply.data;
      showSystemAlert(typeof result === 'string' ? result : '');
      setIsModalOpen(false);
    } catch (error) {
      showAlert(error);
    } finally {
      isSending.current = false;
    }
  };

  return (
    <>
      <Button
        text={REPORT_LINK}
        type={ButtonTypes.Link}
        color={ButtonColors.Red}
        iconElement={<SvgReportIcon width={24} height={24} fill={colors.error} />}
        onPress={handleToggleModal}
      />
      {/* The sheet shows no title: a screen reader names it after the link that opens it. */}
      <LayoutModal isModalOpen={isModalOpen} onCloseModal={handleToggleModal} label={REPORT_LINK}>
        <View style={styles.sheet}>
          <TextArea
            maxLength={REASON_MAX}
            numberOfLines={8}
            placeholder="Что вам не понравилось в данном пользователе?"
            defaultValue={reason}
            error={errors?.reason}
            onChange={handleChangeText}
          />
          <Button
            text="Отправить"
            color={ButtonColors.Yellow}
            isLoading={isLoading}
            onPress={handleSubmit}
          />
        </View>
      </LayoutModal>
    </>
  );
};

const styles = StyleSheet.create({
  sheet: { rowGap: spacing.lg },
});
