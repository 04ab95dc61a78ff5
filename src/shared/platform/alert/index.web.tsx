/*
 * Shows alerts in the browser through the same two exports as the phone version. A request goes
 * into a queue shared by the whole module, and the mounted host draws the oldest one until a
 * button is pressed. The press removes that request, which makes the queue notify the host, and
 * the next one appears. The host has to be mounted somewhere in the page, or requests only pile
 * up.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme/colors';
import { typographyStyles } from '@/shared/theme/typographyStyles';
import { Text } from '@/shared/ui/text/Text';
import { createAlertQueue } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';
import { spacing } from '@/shared/theme';

export type { AlertButton, AlertRequest } from './types';

// react-native-web's Alert does nothing, so alerts are drawn in the page by AlertHost.
const alertQueue = createAlertQueue();

/**
 * Used when a request brings no buttons; it has no onPress, so pressing it just closes the alert.
 */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Returns at once without waiting for an answer, which comes through the buttons' onPress. A
 * second alert raised while one is open waits behind it.
 */
export const showSystemAlert = (title: string, message?: string, buttons?: AlertButton[]) => {
  alertQueue.push({ title, message, buttons });
};

/**
 * The alert leaves the queue before the callback runs, so it is gone even if the callback throws.
 */
const press = (request: AlertRequest, button: AlertButton) => {
  alertQueue.dismiss(request);
  button.onPress?.();
};

/** Draws the alert on top of the queue as a modal dialog over the page. */
export const AlertHost = () => {
  // The snapshot is the head of the queue itself, so a request added behind an open alert leaves
  // it the same object and causes no redraw.
  const request = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!request) {
    return null;
  }
  // An empty list also gets the default button: the backdrop takes no presses and the close
  // request does nothing, so a button is the one way out.
  const buttons = request.buttons?.length ? request.buttons : DEFAULT_BUTTONS;
  // A modal of its own, so that the dialog also stands above a bottom sheet that is open.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={request.title}>
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map(button => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => press(request, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdropBg,
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    paddingTop: 20,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  title: { ...typographyStyles.textLgSemiBold, color: colors.gray90, textAlign: 'center' },
  message: {
    ...typographyStyles.textMd,
    color: colors.gray70,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: spacing.lg,
  },
  button: { paddingVertical: 10, paddingHorizontal: spacing.md },
  pressed: { opacity: 0.8 },
  buttonText: { ...typographyStyles.textLgMedium, color: colors.blue },
  cancelText: { ...typographyStyles.textLgSemiBold },
  destructiveText: { color: colors.error },
});
