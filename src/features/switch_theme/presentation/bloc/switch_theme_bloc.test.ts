/*
 * Runs the theme bloc against its real use cases, repository and data source, with only the
 * storage held in memory. The tests add events, let the queue drain and compare the names of the
 * emitted states and the text left in the store. The first table drains after each event, the
 * second only after all of them, which is what brings out the order in the queue.
 */
import { Gender } from '@/core/app/enum/gender';
import { memoryStorage } from '@/core/platform/session_secure_store';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { SwitchThemeDataSourceImpl } from '@/features/switch_theme/data/datasources/switch_theme_data_source';
import { SwitchThemeRepositoryImpl } from '@/features/switch_theme/data/repositories/switch_theme_repository_impl';
import { ThemesEnum } from '@/features/switch_theme/domain/entities/themes_enum';
import { DeleteGender, GetSavedGender, SaveGender } from '@/features/switch_theme/domain/usecases/switch_theme_usecases';
import { SwitchThemeBloc } from '@/features/switch_theme/presentation/bloc/switch_theme_bloc';
import {
  AppStartedAuthenticatedThemeEvent,
  LoginSaveGenderEvent,
  LogoutDeleteGenderEvent,
  SwitchThemeEvent,
  ThemeEvent,
} from '@/features/switch_theme/presentation/bloc/theme_event';

const genderKey = 'genderKey';
/**
 * A zero timeout fires after the pending promise callbacks, so a handler and the switch it queues
 * are both done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type StoreTrouble = 'none' | 'writeRefused' | 'writeBreaks';

/**
 * An undefined stored text gives an empty map, so a read fails as not saved; the text 'null' is an
 * entry that can be read but yields no gender. The session argument is left out, and the cases
 * count on the preferences being used.
 */
function themeHolder(stored: string | undefined, trouble: StoreTrouble) {
  const preferences = new SharedPreferences(new Map(stored === undefined ? [] : [[genderKey, stored]]));
  // Refusing resolves to false, which the repository passes on as ok; breaking rejects, which it
  // turns into an err. Hence the woman theme in one case and the default theme in the other.
  if (trouble === 'writeRefused') jest.spyOn(preferences, 'setString').mockResolvedValue(false);
  if (trouble === 'writeBreaks') jest.spyOn(preferences, 'setString').mockRejectedValue(new Error('disk full'));
  const repository = new SwitchThemeRepositoryImpl(new SwitchThemeDataSourceImpl(preferences));
  const bloc = new SwitchThemeBloc(new GetSavedGender(repository), new SaveGender(repository), new DeleteGender(repository));
  const states: string[] = [];
  // Collects class names, which are easier to compare in a table than instances.
  bloc.listen((state) => states.push(state.constructor.name));
  return { bloc, states, preferences };
}

const signIn = (gender: Gender) => new LoginSaveGenderEvent(gender);
const start = () => new AppStartedAuthenticatedThemeEvent();
const signOut = () => new LogoutDeleteGenderEvent();

describe('SwitchThemeBloc', () => {
  // Columns: case name, stored text before, store trouble, events, expected states, stored text
  // after. The "twice" cases expect one entry because an equal state isn't reported again, while
  // the first default state is reported even though the bloc starts in that state. An unreadable
  // text leads to the initial choice, which emits nothing.
  it.each<[string, string | undefined, StoreTrouble, ThemeEvent[], string[], string | undefined]>([
    ['a sign-in as a woman', undefined, 'none', [signIn(Gender.Woman)], ['WomanThemeState'], 'Gender.Woman'],
    ['a sign-in as a man', undefined, 'none', [signIn(Gender.Man)], ['ManThemeState'], 'Gender.Man'],
    ['a sign-in the store refuses', undefined, 'writeRefused', [signIn(Gender.Woman)], ['WomanThemeState'], undefined],
    ['a sign-in the store breaks on', undefined, 'writeBreaks', [signIn(Gender.Woman)], ['DefaultThemeState'], undefined],
    ['a start with a kept gender, twice', 'Gender.Woman', 'none', [start(), start()], ['WomanThemeState'], 'Gender.Woman'],
    ['a start with nothing kept, twice', undefined, 'none', [start(), start()], ['DefaultThemeState'], undefined],
    ['a start with an unreadable text', 'null', 'none', [start()], [], 'null'],
    ['a sign-out', 'Gender.Man', 'none', [start(), signOut()], ['ManThemeState', 'DefaultThemeState'], undefined],
    [
      'a sign-out, then a sign-in of the other gender',
      'Gender.Man',
      'none',
      [start(), signOut(), signIn(Gender.Woman)],
      ['ManThemeState', 'DefaultThemeState', 'WomanThemeState'],
      'Gender.Woman',
    ],
    ['the initial choice while the man theme shows', 'Gender.Man', 'none', [start(), new SwitchThemeEvent(ThemesEnum.initial)], ['ManThemeState'], 'Gender.Man'],
  ])('handles %s', async (_case, stored, trouble, events, expectedStates, storedAfter) => {
    const { bloc, states, preferences } = themeHolder(stored, trouble);
    // Draining after each event lets the queued switch run before the next event is added.
    for (const event of events) {
      bloc.add(event);
      await flush();
    }
    expect(states).toEqual(expectedStates);
    expect(preferences.getString(genderKey)).toBe(storedAfter);
  });

  it.each<[string, string | undefined, ThemeEvent[], string[]]>([
    ['a sign-in', undefined, [signIn(Gender.Woman), signOut()], ['DefaultThemeState']],
    ['a start', 'Gender.Man', [start(), signOut()], ['DefaultThemeState']],
    ['a start, with a new sign-in behind', 'Gender.Man', [start(), signOut(), signIn(Gender.Woman)], ['DefaultThemeState', 'WomanThemeState']],
  ])('drops the switch of %s once a sign-out queued meanwhile has run', async (_case, stored, events, expectedStates) => {
    const { bloc, states } = themeHolder(stored, 'none');
    // All events are waiting before the first handler finishes. With start and sign-out, the start
    // queues its man switch at count 0 behind the sign-out, which raises the count to 1, so the
    // switch is dropped. A sign-in after that queues its own switch at count 1, and that one goes
    // through.
    events.forEach((event) => bloc.add(event));
    await flush();
    expect(states).toEqual(expectedStates);
  });
});

describe('the gender in the browser, one session per tab', () => {
  it("keeps each tab's gender beside its own session: another tab's sign-in or sign-out leaves it alone", async () => {
    // Both tabs share these preferences, but each call of tab() makes its own memory storage for
    // the session.
    const preferences = new SharedPreferences(new Map());
    const tab = () => {
      const repository = new SwitchThemeRepositoryImpl(new SwitchThemeDataSourceImpl(preferences, memoryStorage()));
      return new SwitchThemeBloc(new GetSavedGender(repository), new SaveGender(repository), new DeleteGender(repository));
    };
    const first = tab();
    const second = tab();
    first.add(signIn(Gender.Woman));
    await flush();
    second.add(signIn(Gender.Man));
    await flush();
    second.add(signOut());
    await flush();
    // The first tab reloads.
    first.add(start());
    await flush();
    // The second tab's sign-out removed only its own entry; had it touched this one, the start
    // would have ended in DefaultThemeState.
    expect(first.state.constructor.name).toBe('WomanThemeState');
    // With a session storage present, the gender never reaches the shared preferences.
    expect(preferences.getString(genderKey)).toBeUndefined();
  });
});
