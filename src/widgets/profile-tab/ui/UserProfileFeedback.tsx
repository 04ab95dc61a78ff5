/*
 * Collects a message to support and sends it once it passes the form's scheme. The form's state
 * lives in the screen while the text fields keep their own text and only report changes, so the
 * two are brought together again by remounting the fields. Topics arrive by query and may come
 * after the first render, so the topic in use is worked out on each render. A send goes through
 * the check, the mutation and an alert, and success empties the form.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { feedbackApi, type FeedbackType } from '@/entities/feedback';
import { showAlert } from '@/shared/api';
import { getErrors } from '@/shared/lib';
import { showSystemAlert } from '@/shared/platform/alert';
import { useAppSelector } from '@/shared/store';
import { typographyStyles } from '@/shared/theme';
import { Button } from '@/shared/ui/Button';
import { InputSelect } from '@/shared/ui/InputSelect';
import { InputText, InputTextMods } from '@/shared/ui/InputText';
import { LayoutBottomContainer } from '@/shared/ui/LayoutBottomContainer';
import { Preloader } from '@/shared/ui/Preloader';
import { TextArea } from '@/shared/ui/TextArea';
import {
  chosenTopic,
  feedbackBody,
  FormKeys,
  ValidationScheme,
  type FeedbackFormErrors,
  type FeedbackFormState,
} from '../model/feedbackForm';
import { SettingsBackHeader, SettingsTitle } from './SettingsHeading';

/**
 * One shared array, so that the options keep the same identity between renders while no topics are
 * held.
 */
const NO_TOPICS: FeedbackType[] = [];

const emptyForm = (topics: FeedbackType[]): FeedbackFormState => ({
  feedback: topics[0] ?? null,
  firstName: '',
  email: '',
  text: '',
});

/** The message to the service's support: a topic from the service, a name, an e-mail, the text. */
export const UserProfileFeedback = () => {
  const { currentData, isFetching } = feedbackApi.useGetFeedbackTypesQuery();
  const [sendFeedback, sending] = feedbackApi.useSendFeedbackMutation();
  const topics = currentData?.result?.feedbackTypes ?? NO_TOPICS;
  const startName = useAppSelector(state => state.user.details?.firstName);
  // The initializer runs on the first render only. If the topics are not there yet, feedback
  // starts as null, and a first name that reaches the store later does not enter the form.
  const [form, setForm] = useState<FeedbackFormState>(() => ({
    ...emptyForm(topics),
    firstName: startName ?? '',
  }));
  const [errors, setErrors] = useState<FeedbackFormErrors>(null);
  // Emptying the form on screen draws the text fields anew.
  const [formRun, setFormRun] = useState(0);

  // Fills the gap left by a null choice: with the topics A and B and nothing chosen, A is shown
  // here, and feedbackBody picks the same A for sending.
  const topic = chosenTopic(form.feedback, topics);
  const change = <K extends keyof FeedbackFormState>(key: K, value: FeedbackFormState[K]) => {
    setForm(current => ({ ...current, [key]: value }));
    // Drops only the message of the member being changed: with messages for email and text, typing
    // an email leaves the one for text. Returning the same object when there is nothing to drop
    // spares a state change.
    setErrors(current => {
      if (!current || !(key in current)) return current;
      const { [key as keyof NonNullable<FeedbackFormErrors>]: _removed, ...rest } = current;
      return rest;
    });
  };

  // The inputs take their text as defaultValue, so clearing the state alone would leave the old
  // text on screen. The higher run number changes their keys, "name-0" to "name-1", and React
  // mounts them empty. The first name is emptied too, not set back to the stored one.
  const resetFields = () => {
    setForm(emptyForm(topics));
    setFormRun(run => run + 1);
  };

  // Checks first and sends second: a text of "Привет", 6 characters against the minimum of 10,
  // ends with a message under the field and no request.
  const submitFeedback = async () => {
    const checked = ValidationScheme.safeParse(feedbackBody(form, topics));
    if (!checked.success) {
      setErrors(getErrors(checked.error.issues));
      return;
    }
    try {
      const reply = await sendFeedback(checked.data);
      // The mutation's trigger resolves with either data or error instead of rejecting, so a
      // refused request is caught here and not by the catch below. The form is left alone on this
      // path, and the user can send the same text again.
      if ('error' in reply) {
        showAlert(reply.error);
        return;
      }
      if (reply.data.success) {
        showSystemAlert(String(reply.data.result ?? ''));
        resetFields();
      }
    } catch (error) {
      showAlert(error);
    }
  };

  // The fields are unmounted while the topics are being fetched. What was typed survives, because
  // the form's state is held above them and comes back as their default values.
  return (
    <>
      <SettingsBackHeader />
      {isFetching ? (
        <Preloader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="user-profile-feedback">
          <SettingsTitle title="Обратная связь" />
          <InputSelect<string>
            label="Тема обращения"
            modalTitle="Тема обращения"
            options={topics}
            value={topic ?? undefined}
            defaultValue={topic ?? undefined}
            error={errors?.feedbackValue}
            onPress={option => change(FormKeys.Feedback, option)}
          />
          <InputText
            key={`name-${formRun}`}
            label="Ваше имя"
            placeholder="Не заполнено"
            autoComplete="name"
            defaultValue={form.firstName}
            error={errors?.firstName}
            onChange={text => change(FormKeys.FirstName, text)}
            // The field trims its text when it is left; the form holds what it shows.
            onBlur={text => change(FormKeys.FirstName, text)}
          />
          <InputText
            key={`email-${formRun}`}
            label="Email для ответа"
            placeholder="Не заполнено"
            autoComplete="email"
            inputMode={InputTextMods.Email}
            defaultValue={form.email}
            error={errors?.email}
            onChange={text => change(FormKeys.Email, text)}
            onBlur={text => change(FormKeys.Email, text)}
          />
          <TextArea
            key={`text-${formRun}`}
            label="Сообщение"
            labelStyle={typographyStyles.textMd}
            numberOfLines={5}
            placeholder="Чем мы можем вам помочь?"
            maxLength={300}
            defaultValue={form.text}
            error={errors?.text}
            onChange={text => change(FormKeys.Text, text)}
          />
        </ScrollView>
      )}
      <LayoutBottomContainer hasBorder>
        <Button
          text="Отправить"
          isPrimaryButton
          isLoading={sending.isLoading}
          // Without a topic there is nothing to send it under.
          isDisabled={!topic}
          onPress={submitFeedback}
        />
      </LayoutBottomContainer>
    </>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, rowGap: 24 },
});
