/*
 * Reads the service's water total for a day into a Water and writes an amount back in a body of
 * its own.
 */
import { WireDouble, type WireJson } from '@/core/util/wire_json';
import { Water } from '@/features/meals/domain/entities/water';
import { jsonObject, requiredNumber } from '@/features/meals/data/models/json_fields';

export class WaterModel extends Water {
  /** The millilitres drunk that day. */
  constructor(readonly weight: number) {
    super();
  }

  static fromJson(json: unknown): WaterModel {
    return new WaterModel(requiredNumber(jsonObject(json, 'a water total'), 'totalDrinkedWaterToday'));
  }

  toJson(): Record<string, WireJson> {
    // This key differs from the one fromJson reads, so the two are not inverses.
    return { waterDrinkedInMl: new WireDouble(this.weight) };
  }
}
