/*
 * Makes the about screen of a wizard, which keeps two texts and one set of messages under its
 * fields. A submit normalises the texts and checks them on the device; only accepted members go to
 * `useDraftStep`, which sends them and moves on. The device's check and a refused request write to
 * the same messages, so the latest outcome replaces the earlier one.
 */
import React, { useState } from 'react';
import { isRecord } from '@/shared/api';
import { TextArea } from '@/shared/ui/TextArea';
import { aboutErrors, aboutMembers } from '../model/aboutValidation';
import { useDraftStep } from '../model/useDraftStep';
import type { WizardKind, WizardStep } from '../model/wizardKinds';
import { StepFrame } from './StepFrame';

type FieldMessages = Partial<Record<'header' | 'description', string>>;

const HEADER_MAX_LENGTH = 100;
const DESCRIPTION_MAX_LENGTH = 500;
const DESCRIPTION_LINES = 8;

/**
 * A message that is not a string becomes undefined, so its field shows no error.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// Only the two fields' own messages of a refusal are shown, never its general message.
const fieldMessagesOf = (error: unknown): FieldMessages =>
  isRecord(error) ? { header: textOf(error.header), description: textOf(error.description) } : {};

/** The about step of every wizard: the header, checked on the device first, and a description. */
export const createAboutStep = (kind: WizardKind, step: WizardStep) => {
  const AboutStep = () => {
    // Null until the user types; `aboutMembers` takes it as it is.
    const [header, setHeader] = useState<string | null>(null);
    const [description, setDescription] = useState<string | null>(null);
    const [messages, setMessages] = useState<FieldMessages>({});
    const { submit, isLoading } = useDraftStep(kind, step, {
      onError: error => setMessages(fieldMessagesOf(error)),
    });
    const handleSubmit = () => {
      // The members are checked in the form they would be sent: `'  Обед у реки  '` goes out
      // trimmed, and a description of blanks goes out as null.
      const members = aboutMembers(header, description);
      const refused = aboutErrors(members);
      if (refused) setMessages(refused);
      else submit(members);
    };
    return (
      <StepFrame title="Расскажите подробности" isLoading={isLoading} onSubmit={handleSubmit}>
        <TextArea
          label="Заголовок мероприятия"
          maxLength={HEADER_MAX_LENGTH}
          placeholder="Напишите кратко о чем ваше мероприятие"
          error={messages.header}
          onFocus={() => setMessages({})}
          onChange={text => {
            // Editing the header drops the description's message too, since both are replaced by
            // an empty set.
            setHeader(text);
            setMessages({});
          }}
        />
        <TextArea
          label="О мероприятии"
          maxLength={DESCRIPTION_MAX_LENGTH}
          numberOfLines={DESCRIPTION_LINES}
          placeholder="Расскажите о деталях вашего мероприятия"
          error={messages.description}
          onChange={setDescription}
        />
      </StepFrame>
    );
  };
  return AboutStep;
};
