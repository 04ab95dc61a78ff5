/*
 * Builds the start-time screen, where a switch and a time picker edit one state object that the
 * button submits as it stands. While the any-time flag is on, the picker is not drawn.
 */
import React, { useState } from 'react';
import { SvgClockIcon } from '@/shared/icons';
import { colors } from '@/shared/theme';
import { InputTimePicker } from '@/shared/ui/InputDate';
import { LayoutField } from '@/shared/ui/LayoutField';
import { Switch } from '@/shared/ui/Switch';
import { INITIAL_START_TIME, pickStartTime, switchAnyTime } from '../model/startTime';
import { useDraftStep } from '../model/useDraftStep';
import type { WizardKind, WizardStep } from '../model/wizardKinds';
import { StepFrame } from './StepFrame';

// The switch's row caption, which is also the switch's name.
const ANY_TIME = 'Время не важно';

/** The start-time step of every wizard: an hour and minutes, or "Время не важно". */
export const createStartTimeStep = (kind: WizardKind, step: WizardStep) => {
  // The component type is created inside the factory, so the factory must not be called during a
  // render: each call gives a new type, and React would remount the step and lose its state.
  const StartTimeStep = () => {
    const { submit, isLoading } = useDraftStep(kind, step);
    // The initial value can be submitted untouched, since the frame gets no isDisabled and its
    // button is open from the start.
    const [members, setMembers] = useState(INITIAL_START_TIME);
    return (
      <StepFrame title="В какое время?" isLoading={isLoading} onSubmit={() => submit(members)}>
        <LayoutField
          text={ANY_TIME}
          iconElement={<SvgClockIcon width={20} height={20} fill={colors.gray60} />}
        >
          <Switch
            accessibilityLabel={ANY_TIME}
            onPress={isAnyTime => setMembers(switchAnyTime(isAnyTime))}
          />
        </LayoutField>
        {members.isAnyTime ? null : (
          <InputTimePicker
            hour={members.hourStart}
            minutes={members.minuteStart}
            onChange={time => setMembers(current => pickStartTime(current, time))}
          />
        )}
      </StepFrame>
    );
  };
  return StartTimeStep;
};
