/*
 * Tests how registration treats the kept trainer identifier, and that the parameter records leave
 * secrets out of their text. The registration tests run the real use case, repository, data source
 * and HTTP client over a fake transport, so they check the request data that would be sent.
 */
import { err, ok, Result } from 'neverthrow';

import { Gender } from '@/core/app/enum/gender';
import { HttpClient } from '@/core/app/http_client';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { DefaultDeepLinkingFailure, Failure } from '@/core/error/failures';
import { UserAuthDataSourceImpl } from '@/features/auth/data/datasources/user_auth_data_source';
import { UserAuthRepositoryImpl } from '@/features/auth/data/repositories/user_auth_repository_impl';
import { TokenResponse } from '@/features/auth/domain/entities/token_response';
import { AuthenticationCredentialsParams } from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import {
  EmailLoginParams,
  RefreshTokenParams,
  RegisterParams,
  RegisterUseCase,
} from '@/features/auth/domain/usecases/user_auth_usecases';
import { GetTrainerIdUseCase } from '@/features/deep_link/domain/usecases/get_trainer_id_use_case';
import { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';
import { fakeTransport } from '@/test_support/fake_transport';

/**
 * Answers each read with the Result given to it, so a test row can choose a trainer, none, or a
 * failed read.
 */
class KeptTrainerId extends GetTrainerIdUseCase {
  constructor(private readonly kept: Result<string | null, Failure>) {
    super();
  }

  async call(): Promise<Result<string | null, Failure>> {
    return this.kept;
  }
}

describe('RegisterUseCase', () => {
  // The third column lists the coachId of each request sent: [null] means one request without a
  // trainer, while [] means no request at all. The last column is the expected failure, undefined
  // for success.
  it.each<[string, Result<string | null, Failure>, unknown[], Failure | undefined]>([
    ['a kept trainer', ok('T1'), ['T1'], undefined],
    ['no kept trainer', ok(null), [null], undefined],
    ['a failed read', err(new DefaultDeepLinkingFailure()), [], new DefaultDeepLinkingFailure()],
  ])('registers with %s', async (_case, kept, coachIds, failure) => {
    // Records requests in sent and answers each with the same successful envelope, so the only
    // failure among the rows comes from the trainer read.
    const { transport, sent } = fakeTransport(() => ({ body: { result: 1, payload: null } }));
    const client = new HttpClient({ baseUrl: 'https://api.test/', connectTimeout: 1, receiveTimeout: 1, headers: {} }, transport);
    client.interceptors.push(new FormDecoderInterceptor());
    const register = new RegisterUseCase(new UserAuthRepositoryImpl(new UserAuthDataSourceImpl(client)), new KeptTrainerId(kept));
    const result = await register.call(new RegisterParams('a@b.c', 'p', 'p', new InitialInfoPath()));
    // For ok('T1') this gives ['T1']; for the failed read sent is empty, so the mapped list is []
    // too.
    expect(sent.map((request) => (request.data as { coachId: unknown }).coachId)).toEqual(coachIds);
    expect(result.isErr() ? result.error : undefined).toStrictEqual(failure);
  });
});

describe('parameter records', () => {
  it.each<[string, { toString(): string }]>([
    ['EmailLoginParams', new EmailLoginParams('anna@velmora.test', 'secret-1')],
    ['RegisterParams', new RegisterParams('anna@velmora.test', 'secret-1', 'secret-2', new InitialInfoPath())],
    ['RefreshTokenParams', new RefreshTokenParams('secret-1')],
    ['TokenResponse', new TokenResponse('secret-1', 'secret-2', Gender.Man)],
    ['AuthenticationCredentialsParams', new AuthenticationCredentialsParams(new TokenResponse('secret-1', 'secret-2'))],
  ])('%s keeps secrets out of its text form', (_name, params) => {
    // Every secret above contains the word "secret", so one pattern covers all rows; a new row
    // must follow that naming or the check proves nothing.
    expect(String(params)).not.toMatch(/secret/);
  });
});
