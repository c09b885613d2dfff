/*
 * Declares a day's four limits as abstract getters, leaving their source to subclasses, and
 * gathers them in props for Equatable.
 */
import { Equatable } from '@/core/util/equatable';

/** A day's limits: kcal and grams, whole numbers. */
export abstract class Demands extends Equatable {
  abstract get kcalLimitMax(): number;
  abstract get fatsLimitMax(): number;
  abstract get carbonsLimitMax(): number;
  abstract get proteinsLimitMax(): number;

  get props(): readonly unknown[] {
    return [this.kcalLimitMax, this.fatsLimitMax, this.carbonsLimitMax, this.proteinsLimitMax];
  }
}
