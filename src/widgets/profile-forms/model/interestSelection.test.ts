/*
 * Checks the pure functions behind the choice of interests: toggling a name, counting and bounding
 * the chosen names, titling a group and seeding from stored interests. A selection is a plain
 * object of name lists by group, and each step hands back a new one, so the tests chain the
 * results and compare whole objects. No store or component is involved.
 */
import {
  canSaveInterests,
  emptyInterestSelection,
  getChosenNames,
  getTitle,
  seedSelection,
  updateInterests,
  type InterestSelection,
} from './interestSelection';

describe('the interest selection', () => {
  it('adds a name at the end of its group and removes it again, leaving the old selection as it was', () => {
    const first = updateInterests(emptyInterestSelection(), 'sports', 'running');
    // The second name goes after the first, because the order of choosing is part of the result.
    const second = updateInterests(first, 'sports', 'tennis');
    expect(second).toEqual({ meetings: [], sports: ['running', 'tennis'], travels: [] });
    const third = updateInterests(second, 'sports', 'running');
    expect(third.sports).toEqual(['tennis']);
    // Reading `second` after `third` was made shows that removal works on a copy: a list changed
    // in place would have lost "running" here too.
    expect(second.sports).toEqual(['running', 'tennis']);
  });

  it('counts a name once for every group it was chosen in, a further group included', () => {
    let selection = updateInterests(emptyInterestSelection(), 'meetings', 'walks');
    selection = updateInterests(selection, 'travels', 'walks');
    // An empty selection has no "hobbies" list, so the toggle starts one from an empty array. It
    // becomes the last key, which is why "chess" comes last in the flattened names.
    selection = updateInterests(selection, 'hobbies', 'chess');
    expect(getChosenNames(selection)).toEqual(['walks', 'walks', 'chess']);
  });

  // Both edges of the range from either side: 0 and 11 are refused, 1 and 10 accepted.
  it.each([
    [0, false],
    [1, true],
    [10, true],
    [11, false],
  ])('%i chosen names may be saved: %s', (count, allowed) => {
    expect(canSaveInterests(count)).toBe(allowed);
  });

  it.each([
    ['meetings', 'Встречи'],
    ['sports', 'Спорт'],
    ['travels', 'Путешествия'],
    ['hobbies', 'Другие интересы'],
  ])('the group %s is titled %s', (group, title) => {
    expect(getTitle(group)).toBe(title);
  });
});

describe('seeding from the stored interests', () => {
  // Seeding reads `name` alone, so `value` merely completes the shape.
  const interest = (name: string) => ({ name, value: name });

  it.each<
    [
      string,
      InterestSelection,
      Record<string, { name: string; value: string }[]>,
      InterestSelection,
    ]
  >([
    [
      'three stored meeting interests, nothing else',
      emptyInterestSelection(),
      { meetings: ['cinema', 'walks', 'quizzes'].map(interest), sports: [], travels: [] },
      { meetings: ['cinema', 'walks', 'quizzes'], sports: [], travels: [] },
    ],
    [
      'an empty stored group keeps what the selection has',
      { meetings: ['cinema'], sports: ['running'], travels: [] },
      { meetings: [interest('books')], sports: [], travels: [] },
      { meetings: ['books'], sports: ['running'], travels: [] },
    ],
    [
      'a group beyond the three is taken too',
      emptyInterestSelection(),
      { meetings: [], sports: [], travels: [], other: [interest('chess')] },
      { meetings: [], sports: [], travels: [], other: ['chess'] },
    ],
  ])('%s', (_case, selection, stored, expected) => {
    expect(seedSelection(selection, stored as never)).toEqual(expected);
  });
});
