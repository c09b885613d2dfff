/*
 * Checks how the questionnaire's answers are copied, compared and printed, starting from one fully
 * answered record.
 */
import { Gender } from '@/core/app/enum/gender';
import { HowOften } from '@/features/initial_path_feature/domain/entities/how_often';
import { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';
import { YourGoal } from '@/features/initial_path_feature/domain/entities/your_goal';

const answered = new InitialInfoPath({
  gender: Gender.Man,
  weight: 80.5,
  targetWeight: 75,
  height: 182,
  age: 30,
  yourGoal: YourGoal.muscleBuilding,
  howOften: HowOften.intermediate,
});

describe('InitialInfoPath', () => {
  // The second row guards the rule that an explicit undefined counts as not given: the age stays
  // 30. The last row fills one field of an empty record and leaves the other six absent.
  it.each<[string, InitialInfoPath, InitialInfoPath]>([
    ['nothing given', answered.copyWith({}), answered],
    ['an absent value given', answered.copyWith({ age: undefined }), answered],
    ['only the age', answered.copyWith({ age: 31 }), new InitialInfoPath({ ...answered, age: 31 })],
    ['into an empty record', new InitialInfoPath().copyWith({ height: 170 }), new InitialInfoPath({ height: 170 })],
  ])('copies with %s', (_case, copy, expected) => {
    expect(copy.equals(expected)).toBe(true);
  });

  // Only the last field changes, from intermediate to advanced, so a comparison that stopped early
  // would miss it.
  it('differs when one field differs', () => {
    expect(answered.equals(answered.copyWith({ howOften: HowOften.advanced }))).toBe(false);
  });

  // Enum members print as names, not as their numbers, and absent answers print as null.
  it('prints its members by their text forms', () => {
    expect(String(answered)).toBe('InitialInfoPath(Gender.Man, 80.5, 75, 182, 30, YourGoal.muscleBuilding, HowOften.intermediate)');
    expect(String(new InitialInfoPath())).toBe('InitialInfoPath(null, null, null, null, null, null, null)');
  });
});
