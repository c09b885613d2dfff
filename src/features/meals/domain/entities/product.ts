import { Equatable } from '@/core/util/equatable';

/**
 * A product. Grams and kcal mean per 100 g and per reference weight for a catalogue product,
 * and the portion's own amounts for a product inside a meal.
 */
export abstract class Product extends Equatable {
  abstract get id(): string | null;
  abstract get name(): string | null;
  abstract get proteins(): number;
  abstract get carbons(): number;
  abstract get fats(): number;
  abstract get kcal(): number;
  /** Grams (millilitres for water). */
  abstract get weight(): number;
}
