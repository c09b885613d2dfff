/*
 * Runs the registration screen with real register and terms blocs over fake use cases, and checks
 * what is sent, which fields are marked and whether the user is taken back to sign-in. setUp fills
 * the service locator before rendering and hands back the recorded registrations, the names of the
 * session events and the mocked navigator call. The tests then fill the fields, tick the terms and
 * submit by button or keyboard. Time is faked, so the helpers that set off asynchronous work also
 * move the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { Gender } from '@/core/app/enum/gender';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { ExternalLauncher } from '@/core/app/external_launcher';
import { sl } from '@/core/di/service_locator';
import { EmailAlreadyRegisteredFailure, type Failure, IncorrectEmailOrPasswordFailure } from '@/core/error/failures';
import { dismissAllFlushbars, FlushbarHost } from '@/core/presentation/widgets/flushbar';
import { TokenResponse } from '@/features/auth/domain/entities/token_response';
import {
  EmailLoginUseCase,
  RegisterParams,
  RegisterUseCase,
} from '@/features/auth/domain/usecases/user_auth_usecases';
import type { AuthenticationEvent } from '@/features/auth/presentation/bloc/authentication/authentication_event';
import { RegisterBloc } from '@/features/auth/presentation/bloc/register/register_bloc';
import { RegulationsBloc } from '@/features/auth/presentation/bloc/regulations/regulations_bloc';
import { RemoveTrainerIdUseCase } from '@/features/deep_link/domain/usecases/remove_trainer_id_use_case';
import { HowOften } from '@/features/initial_path_feature/domain/entities/how_often';
import { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';
import { YourGoal } from '@/features/initial_path_feature/domain/entities/your_goal';
import { RegisterScreen } from './register_screen';

// The screen only ever asks the navigator for the sign-in screen.
jest.mock('@/core/app/custom_navigator', () => ({ CustomNavigator: { login: jest.fn() } }));

const answers = new InitialInfoPath({
  gender: Gender.Man,
  weight: 90,
  targetWeight: 80,
  height: 180,
  age: 40,
  yourGoal: YourGoal.slimming,
  howOften: HowOften.advanced,
});

/**
 * The answers of the two fake use cases. An omitted one succeeds, so a case names only the step
 * that should fail.
 */
interface Outcomes {
  register?: Result<boolean, Failure>;
  login?: Result<TokenResponse, Failure>;
}

function setUp({ register = ok(true), login = ok(new TokenResponse('t', null, Gender.Man)) }: Outcomes = {}) {
  const registrations: RegisterParams[] = [];
  // Events are kept by class name, which is enough to tell whether a session was started.
  const session: string[] = [];
  // The parameters are recorded before the answer is given, so a refused registration shows up in
  // the list as well.
  const registerUseCase = { call: async (params: RegisterParams) => (registrations.push(params), register) } as unknown as RegisterUseCase;
  const loginUseCase = { call: async () => login } as unknown as EmailLoginUseCase;
  const removeTrainerId = { call: async () => ok(true) } as unknown as RemoveTrainerIdUseCase;
  const sessionSink = { add: (event: AuthenticationEvent) => session.push(event.constructor.name) };
  sl.reset();
  sl.registerFactory(RegisterBloc, () => new RegisterBloc(loginUseCase, registerUseCase, sessionSink, removeTrainerId));
  sl.registerFactory(RegulationsBloc, () => new RegulationsBloc());
  // This mock is created once for all the tests here, so calls from an earlier test are cleared
  // before the exact counts are checked.
  const toLogin = jest.mocked(CustomNavigator.login);
  toLogin.mockClear();
  render(
    <>
      <RegisterScreen initialInfoPath={answers} />
      <FlushbarHost />
    </>,
  );
  return { registrations, session, toLogin };
}

function fill(email: string, password: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-repeat-password'), repeat);
}

/**
 * Each call toggles the box, so two calls leave it unticked. Advancing the fake clock by 0 ms lets
 * due timers and pending promises run, so the bloc's new state is on the screen before the next
 * step.
 */
async function tickTerms() {
  fireEvent.press(screen.getByTestId('register-terms'));
  await act(() => jest.advanceTimersByTimeAsync(0));
}
/**
 * A function and not a value, so that each call reads the current render.
 */
const buttonEnabled = () => !screen.getByTestId('register-submit-face').props.accessibilityState.disabled;

// Long enough for the request and the button's faces to play out.
async function submitBy(way: 'button' | 'done') {
  // The done key raises submitEditing on the last field and bypasses the button, so a disabled
  // button does not hold it back.
  if (way === 'button') fireEvent.press(screen.getByTestId('register-submit-face'));
  else fireEvent(screen.getByTestId('register-repeat-password'), 'submitEditing');
  await act(() => jest.advanceTimersByTimeAsync(500));
}

describe('RegisterScreen', () => {
  beforeEach(() => {
    // The fake clock is installed before any test renders, so that timers started by the screen
    // can be moved by the helpers.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The bars are dismissed while the fake clock is still in place, so any timers they started
    // are dealt with on the clock they belong to.
    act(() => dismissAllFlushbars());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('enables the button only while the terms are ticked', async () => {
    setUp();
    expect(buttonEnabled()).toBe(false);
    await tickTerms();
    expect(buttonEnabled()).toBe(true);
    await tickTerms();
    expect(buttonEnabled()).toBe(false);
  });

  // The columns are the case, whether a registration is sent, the number of presses on the terms
  // box and the way of submitting. Two presses bring the box back to unticked, so that row sends
  // nothing although the form is valid.
  it.each<[string, boolean, number, 'button' | 'done']>([
    ['the done key, terms never ticked', false, 0, 'done'],
    ['the done key, terms ticked then unticked', false, 2, 'done'],
    ['the button, terms ticked', true, 1, 'button'],
    ['the done key, terms ticked', true, 1, 'done'],
  ])('on a valid form, %s, sends the registration: %p', async (_case, sent, ticks, way) => {
    const { registrations } = setUp();
    fill('nowa@velmora.test', 'Secret1', 'Secret1');
    for (let tick = 0; tick < ticks; tick++) await tickTerms();
    await submitBy(way);
    expect(registrations).toEqual(sent ? [new RegisterParams('nowa@velmora.test', 'Secret1', 'Secret1', answers)] : []);
  });

  it('checks the fields on the done key even while the terms are not ticked', async () => {
    setUp();
    // '12345' is one character short of the minimum of 6. Both fields hold it, so the repetition
    // matches and only the length rule fails.
    fill('nowa@velmora.test', '12345', '12345');
    await submitBy('done');
    expect(screen.getByTestId('register-password-error')).toHaveTextContent('Password too short, it should have at least 6 characters');
  });

  // The last column maps each field that must be marked to its message, with null for a mark
  // without a message. A field left out of the map must stay unmarked.
  it.each<[string, string, string, string, Record<string, string | null>]>([
    ['a 5-character password', 'nowa@velmora.test', '12345', '12345', { password: 'Password too short, it should have at least 6 characters' }],
    ['a repetition in other letter case', 'nowa@velmora.test', 'Secret1', 'secret1', { 'repeat-password': 'Passwords do not match' }],
    ['a repetition with a trailing blank', 'nowa@velmora.test', 'Secret1', 'Secret1 ', { 'repeat-password': 'Passwords do not match' }],
    ['an address without a domain', 'nowa', 'Secret1', 'Secret1', { email: null }],
  ])('sends nothing for %s and marks the field', async (_case, email, password, repeat, marked) => {
    const { registrations } = setUp();
    await tickTerms();
    fill(email, password, repeat);
    await submitBy('button');
    expect(registrations).toEqual([]);
    for (const field of ['email', 'password', 'repeat-password']) {
      // The field's name stands in both arrays so that a failed comparison tells which field it
      // was about.
      expect([field, screen.getByTestId(`register-${field}`).props['aria-invalid']]).toEqual([field, field in marked]);
      const message = screen.queryByTestId(`register-${field}-error`);
      // On the expected side, a field missing from the map and one mapped to null both come out as
      // null, meaning that no message is shown.
      expect([field, message?.props.children ?? null]).toEqual([field, marked[field] ?? null]);
    }
  });

  it('registers an address typed with blanks around it, trimmed, with the answers, and starts the session', async () => {
    const { registrations, session, toLogin } = setUp();
    await tickTerms();
    // The screen puts the address into the event as typed, so the trimmed one expected below shows
    // trimming done after that. '123456' has exactly the 6 characters required and is accepted.
    fill('  nowa@velmora.test ', '123456', '123456');
    await submitBy('button');
    expect(registrations).toEqual([new RegisterParams('nowa@velmora.test', '123456', '123456', answers)]);
    expect(session).toEqual(['AuthenticateEvent']);
    expect(toLogin).not.toHaveBeenCalled();
    expect(screen.queryByTestId('flushbar-message')).toBeNull();
  });

  // Both rows end without a session and with the typed address kept. They differ in navigation:
  // only when the account was created, and just the sign-in failed, does the screen go back to
  // sign-in.
  it.each<[string, boolean, Outcomes, string]>([
    ['a refused registration', false, { register: err(new EmailAlreadyRegisteredFailure()) }, 'This e-mail address has already been registered'],
    ['a refused sign-in after registering', true, { login: err(new IncorrectEmailOrPasswordFailure()) }, 'Incorrect e-mail address or password'],
  ])('shows the text of %s; back to sign-in: %p', async (_case, backToLogin, outcomes, text) => {
    const { session, toLogin } = setUp(outcomes);
    await tickTerms();
    fill('nowa@velmora.test', 'Secret1', 'Secret1');
    await submitBy('button');
    expect(await screen.findByTestId('flushbar-message')).toHaveTextContent(text);
    expect(screen.getByTestId('register-email').props.value).toBe('nowa@velmora.test');
    expect(session).toEqual([]);
    expect(toLogin).toHaveBeenCalledTimes(backToLogin ? 1 : 0);
  });

  it('opens the regulations in the browser', () => {
    setUp();
    // Replaced before the press so that no browser is opened; restoreAllMocks puts the real method
    // back.
    const open = jest.spyOn(ExternalLauncher, 'openWWW').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('register-regulations-link'));
    expect(open).toHaveBeenCalledWith('https://www.velmora.com/documents/regulations_en.pdf');
  });

  it('switches each password between hidden and shown on its own', () => {
    setUp();
    fireEvent.press(screen.getByTestId('register-password-toggle'));
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(false);
    // Only the first eye was pressed; a flag shared by both fields would fail here.
    expect(screen.getByTestId('register-repeat-password').props.secureTextEntry).toBe(true);
  });
});
