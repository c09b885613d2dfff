/*
 * Runs the credentials repository with its real data source and a real SessionSecureStore over
 * in-memory storage. Cases for saving and removing check the returned result, and most also check
 * the order of store operations and what is left in storage. Failures are injected at the store's
 * methods, so they pass through the data source and repository as a real one would.
 */
import { Gender } from '@/core/app/enum/gender';
import { DefaultSharedPreferencesFailure, NotSavedSharedPreferencesFailure } from '@/core/error/failures';
import { memoryStorage, SessionSecureStore } from '@/core/platform/session_secure_store';
import { AuthenticationCredentialsDataSourceImpl } from '@/features/auth/data/datasources/authentication_credentials_data_source';
import { AuthenticationCredentialsRepositoryImpl } from '@/features/auth/data/repositories/authentication_credentials_repository_impl';
import { TokenResponse } from '@/features/auth/domain/entities/token_response';

const access = 'access_token_key';
const refresh = 'refresh_token_key';

/** A store over memory that logs each write and removal and can refuse or break one of them. */
function recordingStore(stored: Record<string, string> = {}, refuse?: string, breakOn?: string) {
  const storage = memoryStorage();
  // Seeding goes straight to the storage, before the store is wrapped, so these entries don't show
  // up in the log.
  Object.entries(stored).forEach(([key, value]) => storage.setItem(key, value));
  const store = new SessionSecureStore(storage);
  const log: string[] = [];
  const wrap = (name: 'write' | 'delete') => {
    // The original is taken before the spy replaces it, since calling store[name] inside the mock
    // would call the mock again; bind keeps `this` for the detached method.
    const original = store[name].bind(store);
    jest.spyOn(store, name).mockImplementation(async (key: string, value?: string) => {
      const op = `${name} ${key}`;
      // Logged before the failure checks, so an operation that is refused or breaks still appears
      // in the expected list.
      log.push(op);
      if (op === breakOn) throw new Error('keychain unavailable');
      // A store can fail in two ways: it answers false, which the tests expect as
      // NotSavedSharedPreferencesFailure, or it throws, which they expect as
      // DefaultSharedPreferencesFailure.
      if (op === refuse) return false;
      // For a delete the value is undefined; the cast only satisfies the signature of write.
      return original(key, value as string);
    });
  };
  wrap('write');
  wrap('delete');
  const repository = new AuthenticationCredentialsRepositoryImpl(new AuthenticationCredentialsDataSourceImpl(store));
  return { repository, log, storage };
}

describe('stored credentials', () => {
  // Columns: case, tokens to save, operation to refuse, expected operations, outcome, storage
  // afterwards. A null refresh token deletes the stored one, so "old-r" doesn't outlive the
  // sign-in it came with. A refused first write ends the save with both old values in place; after
  // a refused second write the new access token stays. The gender in the first row causes no store
  // operation.
  it.each<[string, TokenResponse, string | undefined, string[], unknown, Record<string, string | null>]>([
    ['a sign-in answer', new TokenResponse('t1', null, Gender.Woman), undefined, [`write ${access}`, `delete ${refresh}`], true, { [access]: 't1', [refresh]: null }],
    ['with a refresh token', new TokenResponse('t1', 'r1'), undefined, [`write ${access}`, `write ${refresh}`], true, { [access]: 't1', [refresh]: 'r1' }],
    ['a refused first write', new TokenResponse('t1', 'r1'), `write ${access}`, [`write ${access}`], new NotSavedSharedPreferencesFailure(), { [access]: 'old', [refresh]: 'old-r' }],
    ['a refused second write', new TokenResponse('t1', 'r1'), `write ${refresh}`, [`write ${access}`, `write ${refresh}`], new NotSavedSharedPreferencesFailure(), { [access]: 't1', [refresh]: 'old-r' }],
  ])('saves %s: the access token first', async (_case, tokens, refuse, ops, outcome, after) => {
    const { repository, log, storage } = recordingStore({ [access]: 'old', [refresh]: 'old-r' }, refuse);
    const result = await repository.saveAuthenticationCredentials(tokens);
    // Taking the value or the error lets success and failure share one column; toStrictEqual also
    // compares classes, so one failure type can't pass for another.
    expect(result.isOk() ? result.value : result.error).toStrictEqual(outcome);
    expect(log).toEqual(ops);
    expect({ [access]: storage.getItem(access), [refresh]: storage.getItem(refresh) }).toEqual(after);
  });

  // The last column is the access token left in storage. It is removed last, so a refusal at
  // either step leaves "t1" there, and a refused first step means the second is never tried.
  it.each<[string, string | undefined, string[], unknown, string | null]>([
    ['both', undefined, [`delete ${refresh}`, `delete ${access}`], true, null],
    ['nothing after a refused first removal', `delete ${refresh}`, [`delete ${refresh}`], new NotSavedSharedPreferencesFailure(), 't1'],
    ['the refresh token only after a refused second removal', `delete ${access}`, [`delete ${refresh}`, `delete ${access}`], new NotSavedSharedPreferencesFailure(), 't1'],
  ])('removes %s: the refresh token first', async (_case, refuse, ops, outcome, accessAfter) => {
    const { repository, log, storage } = recordingStore({ [access]: 't1', [refresh]: 'r1' }, refuse);
    const result = await repository.removeAuthenticationCredentials();
    expect(result.isOk() ? result.value : result.error).toStrictEqual(outcome);
    expect(log).toEqual(ops);
    expect(storage.getItem(access)).toBe(accessAfter);
  });

  // Each operation named here is the first one its call makes. The error thrown by the store must
  // come back as a failure result, not as a rejected promise.
  it.each([
    ['save', `write ${access}`],
    ['removal', `delete ${refresh}`],
  ])('gives the default failure when the store breaks during a %s', async (operation, breakOn) => {
    const { repository } = recordingStore({}, undefined, breakOn);
    const result =
      operation === 'save'
        ? await repository.saveAuthenticationCredentials(new TokenResponse('t1'))
        : await repository.removeAuthenticationCredentials();
    expect(result._unsafeUnwrapErr()).toStrictEqual(new DefaultSharedPreferencesFailure());
  });

  // The boolean tells whether an access token is stored, not whether it has content: an empty
  // string still counts as signed in and is read back as "", while a missing key is read as null.
  it.each<[string, Record<string, string>, boolean, TokenResponse]>([
    ['a fresh install', {}, false, new TokenResponse(null, null)],
    ['a stored sign-in', { [access]: 't1' }, true, new TokenResponse('t1', null)],
    ['an empty stored token', { [access]: '' }, true, new TokenResponse('', null)],
    ['both tokens', { [access]: 't1', [refresh]: 'r1' }, true, new TokenResponse('t1', 'r1')],
  ])('reads %s', async (_case, stored, signedIn, tokens) => {
    const { repository } = recordingStore(stored);
    expect((await repository.initializeAuthenticationCredentials())._unsafeUnwrap()).toBe(signedIn);
    expect((await repository.getSavedTokenResponse())._unsafeUnwrap()).toStrictEqual(tokens);
  });

  it('gives the default failure when the store cannot be read', async () => {
    const store = new SessionSecureStore(memoryStorage());
    // recordingStore only wraps write and delete, so this test breaks the reading methods itself.
    // Both reject, so both repository calls below must turn a rejection into a failure result.
    jest.spyOn(store, 'containsKey').mockRejectedValue(new Error('locked'));
    jest.spyOn(store, 'read').mockRejectedValue(new Error('locked'));
    const repository = new AuthenticationCredentialsRepositoryImpl(new AuthenticationCredentialsDataSourceImpl(store));
    expect((await repository.initializeAuthenticationCredentials())._unsafeUnwrapErr()).toStrictEqual(new DefaultSharedPreferencesFailure());
    expect((await repository.getSavedTokenResponse())._unsafeUnwrapErr()).toStrictEqual(new DefaultSharedPreferencesFailure());
  });
});
