import { ok } from 'neverthrow';
import { filter, firstValueFrom } from 'rxjs';

import { Gender } from '@/core/app/enum/gender';
import { HttpClient } from '@/core/app/http_client';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import {
  AnyChangeableButtonState,
  isErrorState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { UserAuthDataSourceImpl } from '@/features/auth/data/datasources/user_auth_data_source';
import { UserAuthRepositoryImpl } from '@/features/auth/data/repositories/user_auth_repository_impl';
import { EmailLoginUseCase, RegisterUseCase } from '@/features/auth/domain/usecases/user_auth_usecases';
import type { AuthenticationEvent } from '@/features/auth/presentation/bloc/authentication/authentication_event';
import { GetTrainerIdUseCase } from '@/features/deep_link/domain/usecases/get_trainer_id_use_case';
import { RemoveTrainerIdUseCase } from '@/features/deep_link/domain/usecases/remove_trainer_id_use_case';
import { HowOften } from '@/features/initial_path_feature/domain/entities/how_often';
import { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';
import { YourGoal } from '@/features/initial_path_feature/domain/entities/your_goal';
import { fakeTransport, type FakeOutcome, type SentRequest } from '@/test_support/fake_transport';
import { RegisterBloc } from './register_bloc';
import { RegisterRequestEvent } from './register_event';
import { SignInAfterRegistrationFailedState } from './register_state';

const answers = new InitialInfoPath({
  gender: Gender.Woman,
  weight: 80,
  targetWeight: 70,
  height: 170,
  age: 30,
  yourGoal: YourGoal.slimming,
  howOften: HowOften.amateur,
});

const accepted: FakeOutcome = { body: { result: 1, payload: null } };
const signedIn: FakeOutcome = { body: { result: 1, payload: { token: 't0k3n', user: { gender: 1 } } } };
/**
 * The constraint's name in this 400 body is what leads to the "already been registered" text
 * expected below.
 */
const userExists: FakeOutcome = { status: 400, body: { message: [{ constraints: { IsUserAlreadyExistConstraint: 'taken' } }] } };
const wrongPassword: FakeOutcome = { body: { result: 0, error_code: 1 } };

/** The holder over the real account requests; everything it does lands in one log. */
function setUp(answer: Record<string, FakeOutcome>) {
  const log: string[] = [];
  // Shared by the two stubs below: one reads it for the registration, the other clears it, so its
  // value shows whether the removal ran.
  let trainerId: string | null = 'T1';
  const { transport, sent } = fakeTransport((request: SentRequest) => {
    const path = request.url.replace('https://api.test/', '');
    // POST is fixed text here; the log does not prove the method of the request.
    log.push(`POST ${path}`);
    return answer[path];
  });
  const client = new HttpClient({ baseUrl: 'https://api.test/', connectTimeout: 1000, receiveTimeout: 1000, headers: {} }, transport);
  client.interceptors.push(new FormDecoderInterceptor());
  const repository = new UserAuthRepositoryImpl(new UserAuthDataSourceImpl(client));
  // The call is set as a field on the instance, which takes precedence over an inherited one, so
  // the stub answers from the local variable.
  const getTrainerId = new (class extends GetTrainerIdUseCase {
    call = async () => ok(trainerId);
  })();
  const removeTrainerId = new (class extends RemoveTrainerIdUseCase {
    call = async () => {
      // Slower than the requests, so a sign-in that does not wait for it would come first.
      await new Promise((resolve) => setTimeout(resolve, 20));
      trainerId = null;
      log.push('trainer id removed');
      return ok(true);
    };
  })();
  const session = { add: (event: AuthenticationEvent) => log.push(event.constructor.name) };
  const bloc = new RegisterBloc(
    new EmailLoginUseCase(repository),
    new RegisterUseCase(repository, getTrainerId),
    session,
    removeTrainerId,
  );
  // A sign-in refused after registration is logged as 'error' too, so telling it from a refused
  // registration takes the instance check in the test.
  bloc.listen((state: AnyChangeableButtonState) => log.push(state.kind ?? state.constructor.name));
  const register = async (email: string) => {
    bloc.add(new RegisterRequestEvent(email, 'Secret123!', 'Secret123!', answers));
    // The closing state follows several awaits, so this subscription is in place in time. It also
    // means the log holds the whole run once the promise resolves.
    return firstValueFrom(bloc.stream.pipe(filter((state) => state.kind === 'success' || state.kind === 'error')));
  };
  // The identifier is handed out through a function because it changes during the run; a plain
  // value would stay 'T1'.
  return { register, log, sent, trainerId: () => trainerId };
}

describe('RegisterBloc', () => {
  it('registers and signs in with the trimmed e-mail, forgetting the trainer identifier in between', async () => {
    const { register, log, sent, trainerId } = setUp({ 'user/register': accepted, 'auth/login': signedIn });
    await register('  nowa@velmora.test ');
    // The removal takes 20 ms, yet its entry stands before the login request, so the holder must
    // have waited for it.
    expect(log).toEqual(['progress', 'POST user/register', 'trainer id removed', 'POST auth/login', 'AuthenticateEvent', 'success']);
    expect(sent.map((request) => (request.data as { email: string }).email)).toEqual(['nowa@velmora.test', 'nowa@velmora.test']);
    // The coachId of 'T1' shows that the registration read the identifier before it was removed.
    expect(sent[0].data).toMatchObject({ pwd1: 'Secret123!', pwd2: 'Secret123!', coachId: 'T1' });
    expect(trainerId()).toBeNull();
  });

  // A refused sign-in comes as its own error state: the screen then returns to the sign-in screen.
  it.each<[string, Record<string, FakeOutcome>, string[], string, string | null, boolean]>([
    [
      'an address that is already registered',
      { 'user/register': userExists },
      ['progress', 'POST user/register', 'error'],
      'This e-mail address has already been registered',
      'T1',
      false,
    ],
    [
      'a refused sign-in after the account was made',
      { 'user/register': accepted, 'auth/login': wrongPassword },
      ['progress', 'POST user/register', 'trainer id removed', 'POST auth/login', 'error'],
      'Incorrect e-mail address or password',
      null,
      true,
    ],
  ])('reports %s with its text and starts no session', async (_case, answer, expected, text, keptTrainerId, afterAccount) => {
    // For the registered address the run stops at the first request: no removal, so 'T1' is kept,
    // and a plain error state. For the refused sign-in the account exists and the removal has run,
    // so the identifier is null and the state is the special one.
    const { register, log, trainerId } = setUp(answer);
    const state = await register('nowa@velmora.test');
    expect(log).toEqual(expected);
    // A state that is not an error makes the left side false, which cannot equal the text, so the
    // check fails as it should.
    expect(isErrorState(state) && state.failure.errorMessage).toBe(text);
    expect(trainerId()).toBe(keptTrainerId);
    expect(state instanceof SignInAfterRegistrationFailedState).toBe(afterAccount);
  });

  it('never shows the passwords in the event text', () => {
    // String() goes through the event's toString, the form that would end up in a log line.
    expect(String(new RegisterRequestEvent('a@b.cd', 'S3cret', 'S3cret', answers))).not.toContain('S3cret');
  });
});
