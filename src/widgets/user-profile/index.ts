export { InterestsChoice } from './ui/InterestsChoice';
export type { InterestsChoiceProps } from './ui/InterestsChoice';
export { useInterestSelection } from './ui/useInterestSelection';
export {
  canSaveInterests,
  emptyInterestSelection,
  getChosenNames,
  getTitle,
  MAX_INTERESTS,
  updateInterests,
} from './model/interestSelection';
export type { InterestSelection } from './model/interestSelection';
export { PersonalDataForm, personalDataStyles } from './ui/PersonalDataForm';
export type { PersonalDataFormProps, ProfileSaveReply } from './ui/PersonalDataForm';
export {
  emptyPersonalData,
  FormKeys,
  Gender,
  MAX_BIRTH_DATE,
  MIN_BIRTH_DATE,
  toProfileBody,
  ValidationScheme,
} from './model/personalData';
export type { FieldMessages, FormKey, GenderValue, PersonalDataValues } from './model/personalData';
export { UserCreateInterests } from './ui/UserCreateInterests';
export { UserCreatePersonalData } from './ui/UserCreatePersonalData';
export { UserProfileInterests } from './ui/UserProfileInterests';
export { UserProfilePersonalData } from './ui/UserProfilePersonalData';
