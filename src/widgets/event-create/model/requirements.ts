import type { Range } from '@/shared/ui/RangeSlider';

/** The bounds of every age range a user sets. */
export const AgeLimits = { Min: 18, Max: 100, Step: 1 } as const;

export type PreferredGender = 'female' | 'male' | null;

/** What the requirements step sends before publishing. */
export interface RequirementsMembers {
  preferredGender: PreferredGender;
  minAge: number;
  maxAge: number;
}

export const INITIAL_REQUIREMENTS: RequirementsMembers = {
  preferredGender: null,
  minAge: AgeLimits.Min,
  maxAge: AgeLimits.Max,
};

/**
 * A gender switch pressed into `isOn`: on makes its gender the only one (so the other switch
 * goes off), off leaves no restriction.
 */
export const switchGender = (
  members: RequirementsMembers,
  gender: 'female' | 'male',
  isOn: boolean,
): RequirementsMembers => ({ ...members, preferredGender: isOn ? gender : null });

/** The slider's pair once a thumb is let go. */
export const setAges = (members: RequirementsMembers, [minAge, maxAge]: Range) => ({
  ...members,
  minAge,
  maxAge,
});
