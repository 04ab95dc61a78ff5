import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { showAlert } from '@/shared/api';
import { useAppStore } from '@/shared/store';
import { sendDraftStep } from './draftStep';
import type { WizardKind, WizardStep } from './wizardKinds';

export interface DraftStepOptions {
  /** Where an error reply goes: the common alert unless the step shows it under its fields. */
  onError?: (error: unknown) => void;
  /** What follows a successful reply, given its draft: the next step unless told. */
  onDone?: (draft: unknown) => PromiseLike<void> | void;
}

/**
 * A step's submit: sends the stored draft with the step's members over it and goes on once the
 * reply succeeds. A thrown failure goes to the alert; the step stays after any failure.
 */
export const useDraftStep = (
  kind: WizardKind,
  step: WizardStep,
  { onError = showAlert, onDone }: DraftStepOptions = {},
) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const [call, { isLoading }] = step.useCall();
  const submit = async (members: object) => {
    try {
      const outcome = await sendDraftStep(call, kind.draftOf(store.getState()), members);
      if (!outcome.isDone) onError(outcome.error);
      else if (onDone) await onDone(outcome.draft);
      else navigation.navigate(step.next);
    } catch (error) {
      showAlert(error);
    }
  };
  return { submit, isLoading };
};
