/*
 * Serves the languages of the fake service: the list, each one's phrases and flag, the default,
 * and the choice of the signed-in user. `LANGUAGES` is the fixed source of what is on offer, and
 * `findLanguage` is the gate that a locale from a request must pass. The user's choice is kept on
 * the user object in the shared state, so a saved language shows in the next `lang/mine`. Only
 * reading and saving that choice need a bearer token.
 */
import { requireUser } from '../auth';
import { failure, statusError, success } from '../envelope';
import type { RouteModule } from '../route_module';

/** Error code of a locale the service does not offer. */
const invalidLang = 18;

/**
 * `locale` is the key that requests and `user.language` refer to, so it must be unique in the
 * list.
 */
interface FakeLanguage {
  id: string;
  name: string;
  locale: string;
  langNames: string;
  /** Each key's phrase for the phone app. */
  phrases: Record<string, string>;
}

/** The languages on offer, with the phrases of the sign-in screen and the language page. */
export const LANGUAGES: readonly FakeLanguage[] = [
  {
    id: '1',
    name: 'English',
    locale: 'en',
    langNames: 'English',
    phrases: {
      hi: 'HELLO!',
      loginText: 'Sign in to continue.',
      userName: 'User name',
      password: 'Password',
      logIn: 'Sign in',
      notRememberPassword: 'Forgot the password?',
      dontHaveAccount: 'You do not have an account?',
      register: 'register',
      language: 'language',
      save_changes: 'save changes',
    },
  },
  {
    id: '2',
    name: 'Polski',
    locale: 'pl',
    langNames: 'Polish',
    phrases: {
      hi: 'CZEŚĆ!',
      loginText: 'Zaloguj się, aby kontynuować.',
      userName: 'Nazwa użytkownika',
      password: 'Hasło',
      logIn: 'Zaloguj',
      notRememberPassword: 'Nie pamiętasz hasła?',
      dontHaveAccount: 'Nie masz konta?',
      register: 'zarejestruj',
      language: 'język',
      save_changes: 'zapisz zmiany',
    },
  },
  {
    id: '3',
    name: 'Deutsch',
    locale: 'de',
    langNames: 'German',
    phrases: {
      hi: 'HALLO!',
      loginText: 'Melde dich an, um fortzufahren.',
      userName: 'Benutzername',
      password: 'Passwort',
      logIn: 'Anmelden',
      notRememberPassword: 'Passwort vergessen?',
      dontHaveAccount: 'Du hast noch kein Konto?',
      register: 'registrieren',
      language: 'Sprache',
      save_changes: 'Änderungen speichern',
    },
  },
];

/**
 * Accepts any value, since it is fed straight from path parameters. The match is exact, so "PL"
 * finds nothing.
 */
function findLanguage(locale: unknown): FakeLanguage | undefined {
  return LANGUAGES.find((language) => language.locale === locale);
}

/**
 * This path has to keep fitting the `lang/flag/:file` route below, which answers it.
 */
const flagPath = (locale: string) => `lang/flag/${locale}.svg`;

function flag(locale: string): string {
  // Derives a steady colour from the character codes, so each language keeps its own without a
  // picture file: "en" is 101 + 110 = 211, "pl" is 220 and "de" is 201. The remainder keeps the
  // hue below 360 for longer locales.
  const hue = [...locale].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><circle cx="16" cy="16" r="16" fill="hsl(${hue},60%,50%)"/></svg>`;
}

export const languageRoutes: RouteModule = ({ route, state }) => [
  route('GET', 'lang/list', () =>
    success(
      LANGUAGES.map(({ id, name, locale, langNames }) => ({ id, name, locale, langNames, flagPath: flagPath(locale) })),
    ),
  ),
  route('GET', 'lang/translations/:code', ({ params }) => {
    const language = findLanguage(params.code);
    if (!language) return failure(invalidLang);
    // The service keeps phrases for other clients too; the app reads only its own part.
    return success({ locale: language.locale, phrases: { 'frontend-mobile': language.phrases, 'frontend-web': {} } });
  }),
  route('GET', 'lang/mine', ({ request }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    return success(user.language);
  }),
  route('GET', 'lang/default', () => success(state.data.defaultLanguage)),
  route('PATCH', 'lang/:locale', ({ request, params }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    // The check comes before the write, so this route cannot store a locale that has no phrases.
    // The token is checked earlier still, so a caller without one gets 401 even for an unknown
    // locale.
    if (!findLanguage(params.locale)) return failure(invalidLang);
    user.language = String(params.locale);
    // The answer carries an explicit null payload; the app has to ask `lang/mine` to read the
    // choice back.
    return success(null);
  }),
  route('GET', 'lang/flag/:file', ({ params }) => {
    // Turns "pl.svg" into "pl". The ending is optional, so a bare "pl" gets the same flag.
    const locale = String(params.file).replace(/\.svg$/, '');
    // A missing picture answers with the 404 status, where the phrase route gives error code 18.
    if (!findLanguage(locale)) return statusError(404);
    return new Response(flag(locale), { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
