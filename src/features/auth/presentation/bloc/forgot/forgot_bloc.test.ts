/*
 * Runs the reset holder over the real use case, repository, data source and HTTP client; the
 * transport alone is replaced, by one that returns a canned outcome. A test sends a request event,
 * waits for the closing state, then compares the recorded state kinds with the requests that
 * reached the transport. That shows both what the button displays and whether the network was used
 * at all.
 */
import { filter, firstValueFrom } from 'rxjs';

import { HttpClient } from '@/core/app/http_client';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { EmailDoesNotMatchFailure, type Failure } from '@/core/error/failures';
import {
  AnyChangeableButtonState,
  isErrorState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { UserAuthDataSourceImpl } from '@/features/auth/data/datasources/user_auth_data_source';
import { UserAuthRepositoryImpl } from '@/features/auth/data/repositories/user_auth_repository_impl';
import { ForgotPasswordUseCase } from '@/features/auth/domain/usecases/user_auth_usecases';
import { fakeTransport, type FakeOutcome } from '@/test_support/fake_transport';
import { ForgotBloc } from './forgot_bloc';
import { ForgotRequestEvent } from './forgot_event';

/** The holder over the real reset request. */
function setUp(outcome: FakeOutcome) {
  const { transport, sent } = fakeTransport(() => outcome);
  const client = new HttpClient({ baseUrl: 'https://api.test/', connectTimeout: 1000, receiveTimeout: 1000, headers: {} }, transport);
  client.interceptors.push(new FormDecoderInterceptor());
  const bloc = new ForgotBloc(new ForgotPasswordUseCase(new UserAuthRepositoryImpl(new UserAuthDataSourceImpl(client))));
  const kinds: string[] = [];
  // A state without a kind is logged by its class name, so an unexpected one shows up in the
  // comparison.
  bloc.listen((state: AnyChangeableButtonState) => kinds.push(state.kind ?? state.constructor.name));
  const request = async (email: string, repeatEmail: string) => {
    bloc.add(new ForgotRequestEvent(email, repeatEmail));
    // Subscribing after the add is early enough: the handler awaits the use case before it yields
    // a closing state, so that state cannot come out synchronously.
    return firstValueFrom(bloc.stream.pipe(filter((state) => state.kind === 'success' || state.kind === 'error')));
  };
  return { request, sent, kinds };
}

const accepted: FakeOutcome = { body: { result: 1, payload: null } };
const unknownAddress: FakeOutcome = { body: { result: 0, error_code: 3 } };

describe('ForgotBloc', () => {
  it('asks for the reset of the trimmed address', async () => {
    const { request, sent, kinds } = setUp(accepted);
    await request(' anna@velmora.test  ', 'anna@velmora.test ');
    expect(kinds).toEqual(['progress', 'success']);
    expect(sent.map(({ method, url, data }) => [method, url, data])).toEqual([
      ['POST', 'https://api.test/user/reset-pass-request', { email: 'anna@velmora.test' }],
    ]);
  });

  // The last number is the count of requests expected. Addresses differing just in case, 'anna'
  // against 'ANNA', are refused before anything is sent, hence 0; the unknown address needs the
  // service's answer, hence 1. Both end in the same failure.
  it.each<[string, FakeOutcome, string, string, number]>([
    ['two addresses that differ', accepted, 'anna@velmora.test', 'ANNA@velmora.test', 0],
    ['an address the service does not know', unknownAddress, 'nobody@velmora.test', 'nobody@velmora.test', 1],
  ])('reports %s as not matching', async (_case, outcome, email, repeatEmail, requests) => {
    const { request, sent, kinds } = setUp(outcome);
    const state = await request(email, repeatEmail);
    expect(kinds).toEqual(['progress', 'error']);
    // A state that is not an error gives undefined here, so the next expectation fails instead of
    // a property read throwing.
    const failure: Failure | undefined = isErrorState(state) ? state.failure : undefined;
    expect(failure).toEqual(new EmailDoesNotMatchFailure());
    expect(failure?.errorMessage).toBe('E-mail addresses are not identical');
    expect(sent).toHaveLength(requests);
  });
});
