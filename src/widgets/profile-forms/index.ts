// The forms of a user's personal data and interests: the steps of a new profile
// (`UserCreate…`) and the settings that edit them (`UserProfile…`). The profile tab and its
// other settings are in widgets/profile-tab.
export { InterestsChoice } from './ui/InterestsChoice';
export type { InterestsChoiceProps } from './ui/InterestsChoice';
export { useInterestSelection } from './ui/useInterestSelection';
// `getTitle`: the heading of an interest group.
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
// `FormKeys`: the form's members, also its field messages' keys and its parts' names;
// `ValidationScheme`: the form's schema.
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
