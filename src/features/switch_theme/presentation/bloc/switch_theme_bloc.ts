import type { Gender } from '@/core/app/enum/gender';
import { Bloc, Emitter } from '@/core/presentation/bloc/bloc';
import { NoParams } from '@/core/usecases/usecase';
import { ThemesEnum, themeForGender } from '@/features/switch_theme/domain/entities/themes_enum';
import {
  DeleteGender,
  GenderParams,
  GetSavedGender,
  SaveGender,
} from '@/features/switch_theme/domain/usecases/switch_theme_usecases';
import {
  DefaultThemeState,
  ManThemeState,
  SwitchThemeState,
  WomanThemeState,
} from '@/features/switch_theme/presentation/bloc/switch_theme_state';
import {
  AppStartedAuthenticatedThemeEvent,
  LoginSaveGenderEvent,
  LogoutDeleteGenderEvent,
  SwitchThemeEvent,
  ThemeEvent,
} from '@/features/switch_theme/presentation/bloc/theme_event';

/**
 * The app-wide theme, following the signed-in user's gender. Reaching the man or woman theme
 * takes two events: the one that saves or reads the gender queues a `SwitchThemeEvent`, which
 * is handled behind whatever was already waiting. A switch that got queued behind a waiting
 * sign-out is dropped once that sign-out has run, so an ended session never gets its theme back.
 */
export class SwitchThemeBloc extends Bloc<ThemeEvent, SwitchThemeState> {
  private sessionEnds = 0;
  /** The switches this holder queued itself, with the number of sign-outs seen when queued. */
  private readonly queuedSwitches = new WeakMap<SwitchThemeEvent, number>();

  constructor(
    private readonly getSavedGender: GetSavedGender,
    private readonly saveGender: SaveGender,
    private readonly deleteGender: DeleteGender,
  ) {
    super(new DefaultThemeState());
  }

  protected async onEvent(event: ThemeEvent, emit: Emitter<SwitchThemeState>): Promise<void> {
    if (event instanceof SwitchThemeEvent) {
      const queuedAt = this.queuedSwitches.get(event);
      if (queuedAt !== undefined && queuedAt !== this.sessionEnds) return;
      if (event.theme === ThemesEnum.man) emit(new ManThemeState());
      else if (event.theme === ThemesEnum.woman) emit(new WomanThemeState());
    } else if (event instanceof LoginSaveGenderEvent) {
      // A store that answers false still leaves the theme following the gender.
      const saved = await this.saveGender.call(new GenderParams(event.gender));
      if (saved.isErr()) emit(new DefaultThemeState());
      else this.switchTo(event.gender);
    } else if (event instanceof AppStartedAuthenticatedThemeEvent) {
      const gender = await this.getSavedGender.call(new NoParams());
      if (gender.isErr()) emit(new DefaultThemeState());
      else this.switchTo(gender.value);
    } else if (event instanceof LogoutDeleteGenderEvent) {
      this.sessionEnds++;
      await this.deleteGender.call(new NoParams());
      emit(new DefaultThemeState());
    }
  }

  private switchTo(gender: Gender | null): void {
    const event = new SwitchThemeEvent(themeForGender(gender));
    this.queuedSwitches.set(event, this.sessionEnds);
    this.add(event);
  }
}
