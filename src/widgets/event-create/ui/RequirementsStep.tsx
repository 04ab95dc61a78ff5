/*
 * Collects the ages and gender, saves them to the draft and then publishes it. One press runs two
 * requests in a row: submit sends the requirements, and its onDone receives the resulting draft
 * and passes it to publish. The choice lives in this step's state, so after a failure of either
 * request the screen still holds it and the next press starts over from the requirements.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '@/shared/api';
import { SvgManIcon, SvgRangeIcon, SvgWomanIcon } from '@/shared/icons';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { LayoutField } from '@/shared/ui/LayoutField';
import { RangeSlider, type Range } from '@/shared/ui/RangeSlider';
import { Switch } from '@/shared/ui/Switch';
import { Text } from '@/shared/ui/text';
import { AgeLimits, INITIAL_REQUIREMENTS, setAges, switchGender } from '../model/requirements';
import { useDraftStep } from '../model/useDraftStep';
import type { WizardKind, WizardStep } from '../model/wizardKinds';
import { DraftCard } from './DraftCard';
import { StepFrame } from './StepFrame';

/**
 * The gender values are compared with preferredGender, and as const keeps them as literal types.
 * The text serves twice, as the caption of the row and as the accessible name of its switch. Both
 * switches read the same field, so at most one of them is on.
 */
const GENDERS = [
  { gender: 'female', text: 'Только для женщин', Icon: SvgWomanIcon },
  { gender: 'male', text: 'Только для мужчин', Icon: SvgManIcon },
] as const;

/**
 * The last input step of every wizard: the ages and an optional gender, then publishing. The
 * requirements reply's draft, as the service returned it, is what gets published; on success
 * the success screen takes this step's place in the stack.
 */
export const createRequirementsStep = (kind: WizardKind, step: WizardStep) => {
  const RequirementsStep = () => {
    const navigation = useNavigation();
    const [publish] = kind.usePublish();
    const [members, setMembers] = useState(INITIAL_REQUIREMENTS);
    // The step keeps its own busy flag, raised before submit is called and lowered once its
    // promise settles.
    const [isPublishing, setIsPublishing] = useState(false);
    // The pair the thumbs were let go at, held with the step's other choices.
    const { minAge, maxAge } = members;
    // The memo keeps one array for as long as both numbers stay the same. Switching the gender
    // draws the step again, but a slider left at 40 and 100 still receives the same array and not
    // a new one with equal values.
    const ages = useMemo((): Range => [minAge, maxAge], [minAge, maxAge]);
    const { submit } = useDraftStep(kind, step, {
      onDone: async draft => {
        const result = await publish(draft as object);
        // A reply without success and a failed request both end in the alert. Neither navigates,
        // so the user stays on this step with the choice intact.
        if ('data' in result && result.data?.success) {
          // Replacing, and not pushing, takes this step out of the stack, so going back from the
          // success screen cannot return to it.
          navigation.dispatch(StackActions.replace(kind.successRoute));
        } else showAlert('error' in result ? result.error : undefined);
      },
    });
    const handlePublish = async () => {
      setIsPublishing(true);
      try {
        await submit(members);
      } finally {
        // Lowered in finally so that a submit that throws does not leave the button loading for
        // good.
        setIsPublishing(false);
      }
    };
    return (
      <StepFrame
        title="Всё почти готово"
        buttonText="Опубликовать"
        isLoading={isPublishing}
        onSubmit={handlePublish}
      >
        <DraftCard kind={kind} />
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Для какого возраста?</Text>
          <RangeSlider
            label="Возраст"
            fieldIconElement={<SvgRangeIcon width={20} height={20} fill={colors.gray60} />}
            min={AgeLimits.Min}
            max={AgeLimits.Max}
            step={AgeLimits.Step}
            defaultValues={ages}
            onEndChange={range => setMembers(current => setAges(current, range))}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Есть какие-то ограничения?</Text>
          {GENDERS.map(({ gender, text, Icon }) => (
            <LayoutField
              key={gender}
              text={text}
              iconElement={<Icon width={20} height={20} fill={colors.gray60} />}
            >
              <Switch
                accessibilityLabel={text}
                isDefaultChecked={members.preferredGender === gender}
                onPress={isOn => setMembers(current => switchGender(current, gender, isOn))}
              />
            </LayoutField>
          ))}
        </View>
      </StepFrame>
    );
  };
  return RequirementsStep;
};

const styles = StyleSheet.create({
  section: { rowGap: spacing.sm },
  sectionTitle: typographyStyles.H3,
});
