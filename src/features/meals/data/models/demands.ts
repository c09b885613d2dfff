/*
 * Builds a Demands value from the service's JSON, lenient about gaps but strict about kinds. Three
 * limits go through one helper that refuses fractions, while fromJson handles kcal itself because
 * that limit may be fractional.
 */
import { Demands } from '@/features/meals/domain/entities/demands';
import { type JsonObject, jsonObject, MalformedMealsDataError } from '@/features/meals/data/models/json_fields';

/**
 * Covers a missing key and an explicit null only; a value such as false goes on to the type check
 * and throws.
 */
function absent(json: JsonObject, key: string): boolean {
  return json[key] === undefined || json[key] === null;
}

function wholeNumber(json: JsonObject, key: string): number {
  if (absent(json, key)) return 0;
  const value = json[key];
  // Number.isInteger refuses 20.5, NaN and the infinities; 70.0 in JSON parses to 70 and passes.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new MalformedMealsDataError(`has a "${key}" that is no whole number`);
  }
  return value;
}

export class DemandsModel extends Demands {
  constructor(
    readonly kcalLimitMax: number,
    readonly fatsLimitMax: number,
    readonly carbonsLimitMax: number,
    readonly proteinsLimitMax: number,
  ) {
    super();
  }

  /** Reads one day's limits; the kcal limit is cut toward zero, an absent limit is 0. */
  static fromJson(value: unknown): DemandsModel {
    const json = jsonObject(value, 'limits');
    const kcal = json.kcalLimitMax;
    if (!absent(json, 'kcalLimitMax') && typeof kcal !== 'number') {
      throw new MalformedMealsDataError('has a "kcalLimitMax" that is no number');
    }
    // 1999.9 becomes 1999. Truncating -0.5 gives -0, which the added 0 turns into plain 0.
    return new DemandsModel(
      typeof kcal === 'number' ? Math.trunc(kcal) + 0 : 0, // + 0: no negative zero
      wholeNumber(json, 'fatsLimitMax'),
      wholeNumber(json, 'carbonsLimitMax'),
      wholeNumber(json, 'proteinsLimitMax'),
    );
  }
}
