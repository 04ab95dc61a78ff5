import type { InterestCatalogue, InterestChoice } from '@/entities/user';

/** The most interests a user holds; at least one is needed. */
export const MAX_INTERESTS = 10;

/**
 * The chosen names of each catalogue group, in the order they were chosen. The three kinds'
 * groups are always there; a group beyond them gets its list once something in it is chosen.
 */
export type InterestSelection = InterestChoice & Record<string, string[]>;

export const emptyInterestSelection = (): InterestSelection => ({
  meetings: [],
  sports: [],
  travels: [],
});

/** A copy of `selection` with `name` removed from the group's list, or added at its end. */
export const updateInterests = (
  selection: InterestSelection,
  group: string,
  name: string,
): InterestSelection => {
  const next = Object.fromEntries(
    Object.entries(selection).map(([key, names]) => [key, [...names]]),
  ) as InterestSelection;
  const names = next[group] ?? [];
  next[group] = names.includes(name) ? names.filter(chosen => chosen !== name) : [...names, name];
  return next;
};

/** Every chosen name, group after group; a name chosen in two groups stands twice. */
export const getChosenNames = (selection: InterestSelection) => Object.values(selection).flat();

/** Whether `count` chosen names may be saved: between 1 and the limit. */
export const canSaveInterests = (count: number) => count >= 1 && count <= MAX_INTERESTS;

const GROUP_TITLES: Record<string, string> = {
  meetings: 'Встречи',
  sports: 'Спорт',
  travels: 'Путешествия',
};

/** The title of a catalogue group. */
export const getTitle = (group: string) => GROUP_TITLES[group] ?? 'Другие интересы';

/**
 * The selection seeded from the interests the user holds: each group that holds one or more
 * takes their names, in their order; the other groups keep what the selection has.
 */
export const seedSelection = (
  selection: InterestSelection,
  stored: InterestCatalogue,
): InterestSelection => {
  const next = { ...selection };
  for (const [group, interests] of Object.entries(stored)) {
    if (Array.isArray(interests) && interests.length > 0) {
      next[group] = interests.map(({ name }) => name);
    }
  }
  return next;
};
