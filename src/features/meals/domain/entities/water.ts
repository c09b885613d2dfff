import { Product } from '@/features/meals/domain/entities/product';

/** The water drunk on a day: `weight` is the millilitres, every nutrient is 0. */
export abstract class Water extends Product {
  get id(): string {
    return '';
  }

  get name(): string {
    return '';
  }

  get proteins(): number {
    return 0;
  }

  get carbons(): number {
    return 0;
  }

  get fats(): number {
    return 0;
  }

  get kcal(): number {
    return 0;
  }

  get props(): readonly unknown[] {
    return [this.weight];
  }
}
