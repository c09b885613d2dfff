/*
 * Reads, holds and writes a journal entry that the service has stored. An entry comes in through
 * the JSON reader or starts blank, is changed by making copies, and goes out as the body of an
 * edit. Reading is strict about the id, the creation time and the weight, but lenient about
 * measurements, which fall back to null. Absence is therefore null after reading, while a blank
 * entry holds 0, and the writer folds both into null.
 */
import { DateTime } from '@/core/util/date_time';
import { isNumber } from '@/core/util/numbers';
import {
  measurementKeys,
  Progress,
  withChanges,
  type MeasurementKey,
  type ProgressChanges,
} from '@/features/home/domain/entities/progress';

/**
 * The detail completes the sentence, as in: The progress entry has no number "weight".
 */
export class MalformedProgressError extends Error {
  constructor(detail: string) {
    super(`The progress entry ${detail}`);
    this.name = 'MalformedProgressError';
  }
}

export interface ProgressModelFields {
  id: string;
  /** The API base address ("https://" + host + "/"); it takes no part in equality. */
  baseUrl: string;
  createdAt: DateTime;
  hasPhoto: boolean;
  weight: number;
  measurementOfChest: number | null;
  measurementOfBelly: number | null;
  measurementOfWaist: number | null;
  measurementOfBicep: number | null;
  measurementOfThigh: number | null;
  measurementOfCalf: number | null;
}

/**
 * The keys are required and only the measurement values may be null, so an absent measurement is
 * sent openly instead of being left out.
 */
export type ProgressJson = { weight: number } & Record<MeasurementKey, number | null>;

/** A journal entry as the service stores it. */
export class ProgressModel extends Progress {
  readonly id: string;
  readonly baseUrl: string;
  readonly createdAt: DateTime;
  readonly hasPhoto: boolean;
  readonly weight: number;
  readonly measurementOfChest: number | null;
  readonly measurementOfBelly: number | null;
  readonly measurementOfWaist: number | null;
  readonly measurementOfBicep: number | null;
  readonly measurementOfThigh: number | null;
  readonly measurementOfCalf: number | null;

  constructor(fields: ProgressModelFields) {
    super();
    this.id = fields.id;
    this.baseUrl = fields.baseUrl;
    this.createdAt = fields.createdAt;
    this.hasPhoto = fields.hasPhoto;
    this.weight = fields.weight;
    this.measurementOfChest = fields.measurementOfChest;
    this.measurementOfBelly = fields.measurementOfBelly;
    this.measurementOfWaist = fields.measurementOfWaist;
    this.measurementOfBicep = fields.measurementOfBicep;
    this.measurementOfThigh = fields.measurementOfThigh;
    this.measurementOfCalf = fields.measurementOfCalf;
  }

  /** The blank entry of the add form, made now. */
  static empty(): ProgressModel {
    // The creation time is part of equality, so blank entries made at different times are not
    // equal.
    return new ProgressModel({
      id: '',
      baseUrl: '',
      createdAt: DateTime.now(),
      hasPhoto: false,
      weight: 0,
      measurementOfChest: 0,
      measurementOfBelly: 0,
      measurementOfWaist: 0,
      measurementOfBicep: 0,
      measurementOfThigh: 0,
      measurementOfCalf: 0,
    });
  }

  /** Reads one entry object of the service; `baseUrl` is kept for the photo's address. */
  static fromJson(json: unknown, baseUrl: string): ProgressModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new MalformedProgressError('is no object');
    const fields = json as Record<string, unknown>;
    const { id, createdAt, weight } = fields;
    if (typeof id !== 'string') throw new MalformedProgressError('has no text "id"');
    if (typeof createdAt !== 'string') throw new MalformedProgressError('has no text "createdAt"');
    if (!isNumber(weight)) throw new MalformedProgressError('has no number "weight"');
    // A missing key, a null or a text such as "92" gives null here instead of an error, unlike the
    // three checks above.
    const measurement = (key: MeasurementKey) => {
      const value = fields[key];
      return isNumber(value) ? value : null;
    };
    // A date text that cannot be parsed makes this step throw as well. The photo flag must be
    // exactly true: a 1 or the text "true" counts as no photo.
    return new ProgressModel({
      id,
      baseUrl,
      createdAt: DateTime.parse(createdAt),
      hasPhoto: fields.hasPhoto === true,
      weight,
      measurementOfChest: measurement('measurementOfChest'),
      measurementOfBelly: measurement('measurementOfBelly'),
      measurementOfWaist: measurement('measurementOfWaist'),
      measurementOfBicep: measurement('measurementOfBicep'),
      measurementOfThigh: measurement('measurementOfThigh'),
      measurementOfCalf: measurement('measurementOfCalf'),
    });
  }

  get photoUrl(): string | null {
    // The parts are joined as they stand, so the base address must end with a slash; the id e1
    // gives the base followed by post/photo/e1.
    return this.hasPhoto ? `${this.baseUrl}post/photo/${this.id}` : null;
  }

  /** The body of an edit: always the seven keys; a measurement that is absent or 0 goes as null. */
  toJson(): ProgressJson {
    // The cast is needed because the object holds just the weight until the loop has filled in the
    // measurements.
    const json = { weight: this.weight } as ProgressJson;
    for (const key of measurementKeys) {
      const value = this[key];
      json[key] = value === null || value === 0 ? null : value;
    }
    return json;
  }

  /**
   * The id, base address and creation time cannot be changed this way. To clear a measurement pass
   * 0, which replaces the old value and is written as null; an undefined change keeps the old
   * value.
   */
  copyWith(changes: ProgressChanges): ProgressModel {
    return new ProgressModel({ id: this.id, baseUrl: this.baseUrl, createdAt: this.createdAt, ...withChanges(this, changes) });
  }
}
