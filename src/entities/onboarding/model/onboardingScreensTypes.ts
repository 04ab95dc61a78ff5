/*
 * Defines the onboarding pages, each with a key, a picture component and two texts. The record is
 * typed by the keys, so a key added without its page fails type checking. Its entries also set the
 * order of the pages, as string keys like these are listed in the order they were written.
 */
import type { ComponentType } from 'react';
import { Image1 } from '../images/Image1';
import { Image2 } from '../images/Image2';
import { Image3 } from '../images/Image3';
import type { PictureProps } from '../images/types';

/**
 * Despite its name, `imagePath` holds a component to render with a `height`, not a path.
 */
export interface OnboardingScreenType {
  /** The page's picture, one of ./images. */
  imagePath: ComponentType<PictureProps>;
  title: string;
  description: string;
}

/** The keys of the onboarding pages; they only tell the pages apart. */
export const OnboardingScreenKeys = {
  PARTICIPATE: 'patricipate',
  CHOICE: 'choice',
  CREATE: 'create',
} as const;

/**
 * The union of the values, such as `'choice'`, not of the names, such as `CHOICE`. Without `as
 * const` above it would widen to `string`, and the record would no longer demand every page.
 */
type OnboardingScreenKey = (typeof OnboardingScreenKeys)[keyof typeof OnboardingScreenKeys];

/** The onboarding pages, in the order they are shown. */
export const onboardingScreensTypes: Record<OnboardingScreenKey, OnboardingScreenType> = {
  [OnboardingScreenKeys.PARTICIPATE]: {
    imagePath: Image1,
    title: 'Участвуйте в интересных  мероприятиях и встречах',
    description:
      'Ищите компанию для покатушек на картинге или просто хотите выпить кофе в приятной компании? Просто выберите из списка или создайте свое',
  },
  [OnboardingScreenKeys.CHOICE]: {
    imagePath: Image2,
    title: 'Мероприятия по вашему вкусу',
    description:
      'Мы анализируем ваши интересы и предлагаем подходящие события. Никаких бесконечных поисков - только идеальные варианты у вас под рукой. Позвольте нам удивить вас!',
  },
  [OnboardingScreenKeys.CREATE]: {
    imagePath: Image3,
    title: 'Создавайте свои мероприятия и находите друзей!',
    description:
      'Хотите устроить вечеринку, соревнование или встречу? Просто создайте и пригласите участников. Ваши мероприятия в ваших руках!',
  },
};
