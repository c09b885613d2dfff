import { ProgressMinimal } from '@/features/home/domain/entities/progress_minimal';

/** One journal entry: body weight (kg), six circumferences (cm) and whether it has a photo. */
export abstract class Progress extends ProgressMinimal {
  abstract readonly id: string;
  abstract readonly measurementOfChest: number | null;
  abstract readonly measurementOfBelly: number | null;
  abstract readonly measurementOfWaist: number | null;
  abstract readonly measurementOfBicep: number | null;
  abstract readonly measurementOfThigh: number | null;
  abstract readonly measurementOfCalf: number | null;

  /** The JSON body that saves this entry on the service. */
  abstract toJson(): Record<string, number | null>;

  abstract copyWith(changes: ProgressChanges): Progress;

  get props(): readonly unknown[] {
    return [
      this.id,
      this.createdAt,
      this.weight,
      this.hasPhoto,
      this.measurementOfWaist,
      this.measurementOfThigh,
      this.measurementOfCalf,
      this.measurementOfBicep,
      this.measurementOfBelly,
      this.measurementOfChest,
    ];
  }
}

/** The values an entry's `copyWith` can change; a missing one keeps the entry's value. */
export interface ProgressChanges {
  weight?: number;
  hasPhoto?: boolean;
  measurementOfChest?: number;
  measurementOfBelly?: number;
  measurementOfWaist?: number;
  measurementOfBicep?: number;
  measurementOfThigh?: number;
  measurementOfCalf?: number;
}

/** The six measurement keys in the order the service's forms list them. */
export const measurementKeys = [
  'measurementOfChest',
  'measurementOfBelly',
  'measurementOfWaist',
  'measurementOfBicep',
  'measurementOfThigh',
  'measurementOfCalf',
] as const;

export type MeasurementKey = (typeof measurementKeys)[number];

type ChangeableValues<E extends Progress> = Pick<E, 'weight' | 'hasPhoto' | MeasurementKey>;

/** The values of a copy of `entry`: each given change, else the entry's own value. */
export function withChanges<E extends Progress>(entry: E, changes: ProgressChanges): ChangeableValues<E> {
  const values: Record<string, unknown> = {
    weight: changes.weight ?? entry.weight,
    hasPhoto: changes.hasPhoto ?? entry.hasPhoto,
  };
  for (const key of measurementKeys) values[key] = changes[key] ?? entry[key];
  return values as ChangeableValues<E>;
}
