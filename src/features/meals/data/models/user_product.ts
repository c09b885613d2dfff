import { roundHalfAwayFromZero } from '@/core/util/numbers';
import { WireDouble, type WireJson } from '@/core/util/wire_json';
import { Product } from '@/features/meals/domain/entities/product';
import type { ProductType } from '@/features/meals/domain/entities/product_type';
import { jsonObject, requiredNumber } from '@/features/meals/data/models/json_fields';
import { type ProductValues, readProductValues } from '@/features/meals/data/models/product';

/** A product inside a meal: its catalogue values and the number of reference weights eaten. */
export class UserProduct extends Product {
  /** The portion in whole grams; every other portion value is taken from it. */
  readonly weight: number;

  constructor(
    private readonly catalogue: ProductValues,
    readonly quantity: number,
  ) {
    super();
    this.weight = roundHalfAwayFromZero(quantity * catalogue.weight);
  }

  /** Reads the product object and the "quantity" of the meal's entry that pairs with it. */
  static fromJson(product: unknown, entry: unknown): UserProduct {
    return new UserProduct(readProductValues(product), requiredNumber(jsonObject(entry, 'a product entry'), 'quantity'));
  }

  get id(): string | null {
    return this.catalogue.id;
  }

  get name(): string | null {
    return this.catalogue.name;
  }

  get type(): ProductType {
    return this.catalogue.type;
  }

  /** Grams of a nutrient in the portion, from its grams per 100 g. */
  calculateWeightFor100G(value: number): number {
    return (this.weight / 100) * value;
  }

  /** The share of the portion in a value of the reference weight. */
  calculateWeightForProductWeight(value: number): number {
    // An empty portion has nothing, also of a product whose reference weight is 0.
    return this.weight === 0 ? 0 : (this.weight / this.catalogue.weight) * value;
  }

  get proteins(): number {
    return this.calculateWeightFor100G(this.catalogue.proteins);
  }

  get carbons(): number {
    return this.calculateWeightFor100G(this.catalogue.carbons);
  }

  get fats(): number {
    return this.calculateWeightFor100G(this.catalogue.fats);
  }

  get kcal(): number {
    return this.calculateWeightForProductWeight(this.catalogue.kcal);
  }

  toJson(): Record<string, WireJson> {
    return {
      carbons: new WireDouble(this.carbons),
      fats: new WireDouble(this.fats),
      id: this.id,
      kcal: new WireDouble(this.kcal),
      name: this.name,
      type: this.type,
      proteins: new WireDouble(this.proteins),
      weightG: this.weight,
      quantity: new WireDouble(this.quantity),
    };
  }

  get props(): readonly unknown[] {
    return [this.carbons, this.fats, this.id, this.kcal, this.name, this.type, this.proteins, this.weight, this.quantity];
  }
}
