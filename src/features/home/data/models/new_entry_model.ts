import { measurementKeys, Progress, withChanges, type ProgressChanges } from '@/features/home/domain/entities/progress';

export interface NewEntryFields {
  weight: number;
  hasPhoto: boolean;
  measurementOfChest: number;
  measurementOfBelly: number;
  measurementOfWaist: number;
  measurementOfBicep: number;
  measurementOfThigh: number;
  measurementOfCalf: number;
}

/** The body of an add: the entry's values before the service has stored it (no id, no time, no photo address). */
export class NewEntryModel extends Progress {
  readonly id = '';
  readonly baseUrl = '';
  readonly createdAt = null;
  readonly photoUrl = null;
  readonly weight: number;
  /** True exactly when a new photo file goes with the entry. */
  readonly hasPhoto: boolean;
  readonly measurementOfChest: number;
  readonly measurementOfBelly: number;
  readonly measurementOfWaist: number;
  readonly measurementOfBicep: number;
  readonly measurementOfThigh: number;
  readonly measurementOfCalf: number;

  constructor(fields: NewEntryFields) {
    super();
    this.weight = fields.weight;
    this.hasPhoto = fields.hasPhoto;
    this.measurementOfChest = fields.measurementOfChest;
    this.measurementOfBelly = fields.measurementOfBelly;
    this.measurementOfWaist = fields.measurementOfWaist;
    this.measurementOfBicep = fields.measurementOfBicep;
    this.measurementOfThigh = fields.measurementOfThigh;
    this.measurementOfCalf = fields.measurementOfCalf;
  }

  /** "weight" first, then only the measurements above 0. */
  toJson(): Record<string, number> {
    const json: Record<string, number> = { weight: this.weight };
    for (const key of measurementKeys) {
      if (this[key] > 0) json[key] = this[key];
    }
    return json;
  }

  copyWith(changes: ProgressChanges): NewEntryModel {
    return new NewEntryModel(withChanges(this, changes));
  }
}
