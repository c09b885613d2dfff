import type { WireJson } from '@/core/util/wire_json';
import { Product } from '@/features/meals/domain/entities/product';
import { catalogueJson } from '@/features/meals/data/models/product';

/** A product the user defines: nutrients per 100 g, kcal of its reference weight. */
export class NewProductModel extends Product {
  constructor(
    readonly name: string,
    readonly proteins: number,
    readonly carbons: number,
    readonly fats: number,
    readonly kcal: number,
    readonly weight: number,
  ) {
    super();
  }

  get id(): null {
    return null;
  }

  /** The body that creates the product. */
  toJson(): Record<string, WireJson> {
    return catalogueJson(this.name, this);
  }

  get props(): readonly unknown[] {
    return [this.name, this.proteins, this.carbons, this.fats, this.kcal, this.weight];
  }
}
