/*
 * Tests AuthenticationBloc through the real use cases, repository, data source and session store,
 * with only the storage kept in memory. Each row starts with or without a token, may make one
 * store operation fail, adds events, and compares a single log. That log mixes theme events, the
 * session end and emitted states, so it checks their order as well as their presence.
 */
import { Gender } from '@/core/app/enum/gender';
import { memoryStorage, SessionSecureStore } from '@/core/platform/session_secure_store';
import { AuthenticationCredentialsDataSourceImpl } from '@/features/auth/data/datasources/authentication_credentials_data_source';
import { AuthenticationCredentialsRepositoryImpl } from '@/features/auth/data/repositories/authentication_credentials_repository_impl';
import { TokenResponse } from '@/features/auth/domain/entities/token_response';
import {
  InitializeAuthenticationCredentialsUseCase,
  RemoveAuthenticationCredentialsUseCase,
  SaveAuthenticationCredentialsUseCase,
} from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication/authentication_bloc';
import {
  AppStarted,
  AuthenticateEvent,
  AuthenticationEvent,
  AuthenticationTimedOutEvent,
  UnauthenticateEvent,
} from '@/features/auth/presentation/bloc/authentication/authentication_event';
import {
  AuthenticationTimedOutState,
  AuthenticationUnauthenticated,
} from '@/features/auth/presentation/bloc/authentication/authentication_state';
import { LoginSaveGenderEvent, ThemeEvent } from '@/features/switch_theme/presentation/bloc/theme_event';

/**
 * The key under which the access token is stored; it must match the one the data source uses, or
 * the signed-in rows would start signed out.
 */
const access = 'access_token_key';
/**
 * A timer callback runs after the pending promise callbacks, so the chained store calls and event
 * handlers have finished by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type StoreTrouble = 'none' | 'readBreaks' | 'writeRefused' | 'removalRefused';

/**
 * Builds a fresh storage, store, bloc and log for each row, so nothing carries over between rows.
 * The token is placed directly in the storage, before the bloc exists, as if left by an earlier
 * run.
 */
function sessionHolder(signedIn: boolean, trouble: StoreTrouble = 'none') {
  const storage = memoryStorage();
  if (signedIn) storage.setItem(access, 't0');
  const store = new SessionSecureStore(storage);
  // The troubles take two forms: a broken read rejects, while a refused write or removal resolves
  // to false. The bloc must end in ErrorAuthenticationState for both.
  if (trouble === 'readBreaks') jest.spyOn(store, 'containsKey').mockRejectedValue(new Error('locked'));
  if (trouble === 'writeRefused') jest.spyOn(store, 'write').mockResolvedValue(false);
  if (trouble === 'removalRefused') jest.spyOn(store, 'delete').mockResolvedValue(false);
  const repository = new AuthenticationCredentialsRepositoryImpl(new AuthenticationCredentialsDataSourceImpl(store));
  // Theme events and states in one line, so their order shows; a state notes whether a token is stored then.
  const log: string[] = [];
  // Only add is needed from the theme side, so a plain object is enough. The gender is logged by
  // its enum name, for example "theme Woman", which shows that the value from the sign-in answer
  // was passed on.
  const theme = {
    add: (event: ThemeEvent) =>
      log.push(event instanceof LoginSaveGenderEvent ? `theme ${Gender[event.gender]}` : `theme ${event.constructor.name}`),
  };
  const bloc = new AuthenticationBloc(
    new SaveAuthenticationCredentialsUseCase(repository),
    new RemoveAuthenticationCredentialsUseCase(repository),
    new InitializeAuthenticationCredentialsUseCase(repository),
    theme,
    { end: () => log.push('session end') },
  );
  // Reads the storage itself and not the bloc, at the moment of the state. When removal is
  // refused, t0 is still there, so the line reads "ErrorAuthenticationState (token stored)".
  bloc.listen((state) => log.push(`${state.constructor.name}${storage.getItem(access) === null ? '' : ' (token stored)'}`));
  return { bloc, log };
}

const signIn = (gender: Gender) => new AuthenticateEvent(new TokenResponse('t1', null, gender));

describe('AuthenticationBloc', () => {
  // A repeated state is not logged twice, though its theme event is: two sign-ins give "theme
  // Woman", one authenticated state, then "theme Man". The session end comes once, ahead of the
  // theme event, even when a second sign-out or time-out follows. Refused store operations log
  // neither a theme event nor a session end.
  it.each<[string, boolean, StoreTrouble, AuthenticationEvent[], string[]]>([
    ['a first start', false, 'none', [new AppStarted()], ['AuthenticationUnauthenticated']],
    [
      'a start signed in, twice',
      true,
      'none',
      [new AppStarted(), new AppStarted()],
      ['theme AppStartedAuthenticatedThemeEvent', 'AuthenticationAuthenticated (token stored)', 'theme AppStartedAuthenticatedThemeEvent'],
    ],
    ['a store that cannot be read at start', true, 'readBreaks', [new AppStarted()], ['ErrorAuthenticationState (token stored)']],
    [
      'two sign-ins',
      false,
      'none',
      [signIn(Gender.Woman), signIn(Gender.Man)],
      ['theme Woman', 'AuthenticationAuthenticated (token stored)', 'theme Man'],
    ],
    ['a sign-in the store refuses', false, 'writeRefused', [signIn(Gender.Woman)], ['ErrorAuthenticationState']],
    [
      'a sign-out, then a time-out',
      true,
      'none',
      [new UnauthenticateEvent(), new AuthenticationTimedOutEvent()],
      ['session end', 'theme LogoutDeleteGenderEvent', 'AuthenticationUnauthenticated', 'theme LogoutDeleteGenderEvent', 'AuthenticationTimedOutState'],
    ],
    [
      'two time-outs',
      true,
      'none',
      [new AuthenticationTimedOutEvent(), new AuthenticationTimedOutEvent()],
      ['session end', 'theme LogoutDeleteGenderEvent', 'AuthenticationTimedOutState', 'theme LogoutDeleteGenderEvent'],
    ],
    ['a sign-out the store refuses', true, 'removalRefused', [new UnauthenticateEvent()], ['ErrorAuthenticationState (token stored)']],
    ['a time-out the store refuses', true, 'removalRefused', [new AuthenticationTimedOutEvent()], ['ErrorAuthenticationState (token stored)']],
  ])('handles %s', async (_case, signedIn, trouble, events, expected) => {
    const { bloc, log } = sessionHolder(signedIn, trouble);
    // The events are added without waiting in between, so rows with two events also check that
    // they are handled one after the other.
    events.forEach((event) => bloc.add(event));
    await flush();
    expect(log).toEqual(expected);
  });

  it('treats the time-out as a kind of signed-out state that is not equal to it', () => {
    // The subclass relation lets code that checks for the signed-out state accept a time-out too.
    // The inequality matters for the row with a sign-out followed by a time-out, where both states
    // must be reported.
    const timedOut = new AuthenticationTimedOutState();
    expect(timedOut).toBeInstanceOf(AuthenticationUnauthenticated);
    expect(timedOut.equals(new AuthenticationUnauthenticated())).toBe(false);
    expect(timedOut.equals(new AuthenticationTimedOutState())).toBe(true);
  });
});
