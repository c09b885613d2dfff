/*
 * Defines what BottomAppBarBloc holds and emits: a state with the tab on show.
 */
import { Equatable } from '@/core/util/equatable';
import type { BottomNavigationEnum } from '@/features/bottom_navigation/domain/entities/bottom_navigation_enum';

export abstract class BottomAppBarState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The tab shown. */
export class BottomAppBarCurrentPageState extends BottomAppBarState {
  constructor(readonly page: BottomNavigationEnum) {
    super();
  }

  /**
   * Lets two states for the same tab compare equal, though the bloc builds a new object per tap.
   */
  override get props(): readonly unknown[] {
    return [this.page];
  }
}
