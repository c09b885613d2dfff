/*
 * Defines what BottomAppBarBloc can be asked: the one concrete event carries the tab to show.
 */
import { Equatable } from '@/core/util/equatable';
import type { BottomNavigationEnum } from '@/features/bottom_navigation/domain/entities/bottom_navigation_enum';

export abstract class BottomAppBarEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Show this tab. */
export class PageTappedEvent extends BottomAppBarEvent {
  constructor(readonly page: BottomNavigationEnum) {
    super();
  }

  /**
   * Replaces the base's empty list, so events for different tabs differ in their props.
   */
  override get props(): readonly unknown[] {
    return [this.page];
  }
}
