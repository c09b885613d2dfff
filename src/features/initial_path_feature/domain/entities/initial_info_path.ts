/*
 * Holds the questionnaire's answers as an immutable value in which any field may still be missing.
 * An answer is recorded by copyWith, which merges the given fields over the present ones and
 * builds a new record. Enum answers are turned into text by their own functions, and absent ones
 * print as null.
 */
import { Gender, genderText } from '@/core/app/enum/gender';
import { Equatable } from '@/core/util/equatable';
import { Log } from '@/core/util/logger';
import { HowOften, howOftenText } from '@/features/initial_path_feature/domain/entities/how_often';
import { YourGoal, yourGoalText } from '@/features/initial_path_feature/domain/entities/your_goal';

export interface InitialInfoPathFields {
  gender?: Gender;
  /** Start weight, kilograms. */
  weight?: number;
  /** Target weight, kilograms. */
  targetWeight?: number;
  /** Body height, centimetres. */
  height?: number;
  /** Whole years. */
  age?: number;
  yourGoal?: YourGoal;
  howOften?: HowOften;
}

/** The questionnaire's answers, in metric units; a field is absent until it is answered. */
export class InitialInfoPath extends Equatable implements InitialInfoPathFields {
  readonly gender?: Gender;
  readonly weight?: number;
  readonly targetWeight?: number;
  readonly height?: number;
  readonly age?: number;
  readonly yourGoal?: YourGoal;
  readonly howOften?: HowOften;

  constructor(fields: InitialInfoPathFields = {}) {
    super();
    this.gender = fields.gender;
    this.weight = fields.weight;
    this.targetWeight = fields.targetWeight;
    this.height = fields.height;
    this.age = fields.age;
    this.yourGoal = fields.yourGoal;
    this.howOften = fields.howOften;
  }

  get props(): readonly unknown[] {
    return [this.gender, this.weight, this.targetWeight, this.height, this.age, this.yourGoal, this.howOften];
  }

  /** A copy with the given fields replaced; an absent argument keeps the old value. */
  copyWith(fields: InitialInfoPathFields): InitialInfoPath {
    // Spreading an undefined value would overwrite the old one: with age 30, copyWith({ age:
    // undefined }) would lose the age. Filtering first keeps 30, and it also means that copyWith
    // cannot clear a field.
    const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    return new InitialInfoPath({ ...this.fields(), ...given });
  }

  /**
   * Also writes the answers to the log, so each conversion to a string, even inside a template,
   * leaves a log entry.
   */
  override toString(): string {
    const gender = show(this.gender, genderText);
    const yourGoal = show(this.yourGoal, yourGoalText);
    const howOften = show(this.howOften, howOftenText);
    Log.i(
      `gender: ${gender}, weight: ${this.weight ?? null}, targetWeight: ${this.targetWeight ?? null}, ` +
        `height: ${this.height ?? null}, age: ${this.age ?? null}, yourGoal: ${yourGoal}, howOften: ${howOften}`,
    );
    return `InitialInfoPath(${gender}, ${this.weight ?? null}, ${this.targetWeight ?? null}, ${this.height ?? null}, ${this.age ?? null}, ${yourGoal}, ${howOften})`;
  }

  /**
   * Names the fields one by one; a field added to the class but not here would be dropped by every
   * copyWith that does not set it.
   */
  private fields(): InitialInfoPathFields {
    const { gender, weight, targetWeight, height, age, yourGoal, howOften } = this;
    return { gender, weight, targetWeight, height, age, yourGoal, howOften };
  }
}

/**
 * Compares with undefined instead of testing for truth, because the first enum entries are 0:
 * YourGoal.slimming has to print as its name, not as null.
 */
function show<T>(value: T | undefined, text: (value: T) => string): string {
  return value === undefined ? 'null' : text(value);
}
