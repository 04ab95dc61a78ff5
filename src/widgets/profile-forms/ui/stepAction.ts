import { CommonActions, StackActions } from '@react-navigation/native';
import type { ProfileStepTarget } from '../model/profileStepTarget';

/** The navigation action that opens the step's target: on top of this screen, or in its place. */
export const stepAction = ({ action, name, params }: ProfileStepTarget) =>
  action === 'navigate' ? CommonActions.navigate(name, params) : StackActions.replace(name, params);
