import { Equatable } from '@/core/util/equatable';

/** The theme to wear; states carry nothing, so two of one kind are equal. */
export abstract class SwitchThemeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ManThemeState extends SwitchThemeState {}

export class WomanThemeState extends SwitchThemeState {}

/** The initial theme; also the start state. */
export class DefaultThemeState extends SwitchThemeState {}
