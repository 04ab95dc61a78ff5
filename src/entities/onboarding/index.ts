export {
  onboardingSlice,
  updateOnboarding,
  persistedOnboardingSchema,
} from './model/onboardingSlice';
export type { OnboardingState } from './model/onboardingSlice';
