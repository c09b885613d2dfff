/*
 * Reads the service's product JSON into checked catalogue values and writes such values back as a
 * request body. Reading goes through readProductValues, on whose result both ProductModel.fromJson
 * and the portion class UserProduct build, so a malformed product fails the same way in either.
 * Writing goes through catalogueJson, which ProductModel and NewProductModel share, so both send
 * the same keys.
 */
import { Product } from '@/features/meals/domain/entities/product';
import { ProductType } from '@/features/meals/domain/entities/product_type';
import {
  type JsonObject,
  jsonObject,
  MalformedMealsDataError,
  optionalText,
  requiredNumber,
} from '@/features/meals/data/models/json_fields';
import { WireDouble, type WireJson } from '@/core/util/wire_json';

/** The catalogue values of a product as the service sends them. */
export interface ProductValues {
  id: string | null;
  name: string | null;
  type: ProductType;
  /** Grams per 100 g. */
  proteins: number;
  carbons: number;
  fats: number;
  /** Of the reference weight. */
  kcal: number;
  /** The reference weight, g. */
  weight: number;
}

export function readProductValues(value: unknown): ProductValues {
  const json: JsonObject = jsonObject(value, 'a product');
  const type = json.type;
  // Strict comparison with the enum's numbers: a missing type, null or the text "0" is refused as
  // well, so no product gets a default type.
  if (type !== ProductType.BuiltIn && type !== ProductType.Social) {
    throw new MalformedMealsDataError('has a product whose "type" is neither 0 nor 1');
  }
  return {
    id: optionalText(json, 'id'),
    name: optionalText(json, 'name'),
    type,
    proteins: requiredNumber(json, 'proteinsGPer100G'),
    carbons: requiredNumber(json, 'carbsGPer100G'),
    fats: requiredNumber(json, 'fatsGPer100G'),
    kcal: requiredNumber(json, 'kcal'),
    weight: requiredNumber(json, 'weightG'),
  };
}

/** A product of the service's catalogue: nutrients per 100 g, kcal of its reference weight. */
export class ProductModel extends Product {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly type: ProductType,
    readonly proteins: number,
    readonly carbons: number,
    readonly fats: number,
    readonly kcal: number,
    readonly weight: number,
  ) {
    super();
  }

  static fromJson(json: unknown): ProductModel {
    const v = readProductValues(json);
    // The last five arguments are all numbers, so the compiler would not notice two of them
    // swapped; keep them in the constructor's order.
    return new ProductModel(v.id, v.name, v.type, v.proteins, v.carbons, v.fats, v.kcal, v.weight);
  }

  /**
   * The id and the type stay out of the body, as catalogueJson writes the name and the five
   * numbers alone.
   */
  toJson(): Record<string, WireJson> {
    return catalogueJson(this.name, this);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.proteins, this.carbons, this.fats, this.kcal, this.weight, this.type];
  }
}

/** The body keys of a catalogue product, in the service's order. */
export function catalogueJson(
  name: string | null,
  product: Pick<Product, 'proteins' | 'carbons' | 'fats' | 'kcal' | 'weight'>,
): Record<string, WireJson> {
  return {
    name,
    proteinsGPer100G: new WireDouble(product.proteins),
    carbsGPer100G: new WireDouble(product.carbons),
    fatsGPer100G: new WireDouble(product.fats),
    kcal: new WireDouble(product.kcal),
    weightG: new WireDouble(product.weight),
  };
}
