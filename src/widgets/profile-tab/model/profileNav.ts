import { StringHelper, WebViewUrls } from '@/shared/lib';

/** The settings rows of the profile tab, in their order; each opens "UserProfile" + its type. */
export const UserProfilePrimaryNavTypes = [
  'PersonalData',
  'Interests',
  'Notifications',
  'Feedback',
  'Blacklist',
] as const;
export type UserProfilePrimaryNavType = (typeof UserProfilePrimaryNavTypes)[number];

export const UserProfilePrimaryNavCaptions: Record<UserProfilePrimaryNavType, string> = {
  PersonalData: 'Личные данные',
  Interests: 'Мои интересы',
  Notifications: 'Уведомления',
  Feedback: 'Обратная связь',
  Blacklist: 'Черный список',
};

/** The text rows under the settings rows, in their order. */
export const UserProfileSecondaryNavTypes = [
  'LicenseAgreement',
  'PrivacyPolicy',
  'SignOut',
] as const;
export type UserProfileSecondaryNavType = (typeof UserProfileSecondaryNavTypes)[number];

export const UserProfileSecondaryNavCaptions: Record<UserProfileSecondaryNavType, string> = {
  LicenseAgreement: 'Пользовательское соглашение',
  PrivacyPolicy: 'Политика конфиденциальности',
  SignOut: 'Выйти',
};

/** The web pages of the two legal rows. */
export const legalPages = {
  LicenseAgreement: WebViewUrls.TermsOfUse,
  PrivacyPolicy: WebViewUrls.PrivacyPolicy,
} as const;

const ADJECTIVES = ['активное', 'активных', 'активных'] as const;
const NOUNS = ['мероприятие', 'мероприятия', 'мероприятий'] as const;

/** The card's line under the name: "1 активное мероприятие", "5 активных мероприятий". */
export const eventQuantityText = (quantity?: number | null) => {
  if (typeof quantity !== 'number' || !quantity) return 'Пока нет мероприятий';
  const adjective = StringHelper.getPluralForm(quantity, ADJECTIVES);
  const noun = StringHelper.getPluralForm(quantity, NOUNS);
  return `${quantity} ${adjective} ${noun}`;
};
