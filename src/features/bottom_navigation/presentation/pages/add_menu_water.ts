import { filter, take, type Observable } from '@/core/util/rx';

import { sl } from '@/core/di/service_locator';
import {
  type AnyChangeableButtonState,
  isErrorState,
  isSuccessState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { DateTime } from '@/core/util/date_time';
import { Log } from '@/core/util/logger';
import { BottomNavigationEnum } from '@/features/bottom_navigation/domain/entities/bottom_navigation_enum';
import {
  BottomAppBarBloc,
  PageTappedEvent,
} from '@/features/bottom_navigation/presentation/bloc/bottom_app_bar/bottom_app_bar_bloc';
import {
  closeRouteIfOpen,
  maybePopAndNavigateBottom,
} from '@/features/bottom_navigation/presentation/pages/add_menu_navigation';

/** A running water request of the add menu. */
export interface MenuWaterRequest {
  /** The states of its water holder, its current one first. */
  readonly states: Observable<AnyChangeableButtonState>;
  /** Closes the water holder and the day holder it was made with. */
  close(): void;
}

/**
 * Starts a water request for the add menu: a new day holder, a new water holder made with it,
 * and the water event for the amount and the moment. The food diary registers it.
 */
export abstract class MenuWaterRequestStarter {
  abstract start(amountMl: number, at: DateTime): MenuWaterRequest;
}

/**
 * What the add menu does with the amount picked on the water screen: it sends the request,
 * closes the water screen and shows the food tab. A success closes the water screen if it is
 * still open (never another screen), a failure shows its message; either result closes the
 * request's holders.
 */
export function addWaterFromMenu(amountMl: number, waterScreenKey: string | undefined): void {
  if (sl.isRegistered(MenuWaterRequestStarter)) {
    const request = sl.get(MenuWaterRequestStarter).start(amountMl, DateTime.now());
    request.states
      .pipe(
        filter((state) => isSuccessState(state) || isErrorState(state)),
        take(1),
      )
      .subscribe((state) => {
        if (isSuccessState(state)) closeRouteIfOpen(waterScreenKey);
        else if (isErrorState(state)) flushbar(state.failure.errorMessage);
        request.close();
      });
  } else {
    Log.w('addWaterFromMenu: no water request is registered, the amount is not sent');
  }
  sl.get(BottomAppBarBloc).add(new PageTappedEvent(BottomNavigationEnum.home));
  void maybePopAndNavigateBottom(BottomNavigationEnum.food);
}
