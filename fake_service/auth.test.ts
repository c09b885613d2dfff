/*
 * Checks how the fake service reads a bearer token from a request and turns it into a user or a
 * 401 answer.
 */
import { bearerToken, requireUser } from './auth';
import { FakeServiceState } from './state';

/**
 * Only used to build Request objects; nothing is sent to it.
 */
const URL = 'https://10.0.2.2:3000/profile';

function requestWith(authorization?: string): Request {
  return new Request(URL, { headers: authorization === undefined ? {} : { Authorization: authorization } });
}

describe('bearerToken', () => {
  it.each([
    ['Bearer abc.def', 'abc.def'],
    ['bearer abc', 'abc'],
    ['Bearer   abc  ', 'abc'],
    ['Bearer ', undefined],
    ['Bearer a b', undefined],
    ['Basic abc', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('%p gives %p', (header, token) => {
    expect(bearerToken(requestWith(header))).toBe(token);
  });
});

describe('requireUser', () => {
  let state: FakeServiceState;
  let annaToken: string;

  // Every test gets its own state and token, since two of the cases below make the token invalid.
  beforeEach(() => {
    state = new FakeServiceState();
    annaToken = state.issueToken(state.findUserByEmail('anna@velmora.test')!);
  });

  it('gives the user the token was issued to', () => {
    expect(requireUser(requestWith(`Bearer ${annaToken}`), state)).toMatchObject({
      email: 'anna@velmora.test',
    });
  });

  it.each([
    ['no header', () => undefined],
    ['an unknown token', () => 'Bearer fake-token-999-1'],
    ['a revoked token', () => (state.revokeToken(annaToken), `Bearer ${annaToken}`)],
    ['a token from before a reset', () => (state.reset(), `Bearer ${annaToken}`)],
  ])('answers 401 for %s', async (_case, header) => {
    // The header is built only here, because the table exists before beforeEach has set a state.
    // Calling it also revokes the token or resets the state first. The refusal is returned, not
    // thrown.
    const answer = requireUser(requestWith(header()), state);
    expect(answer).toBeInstanceOf(Response);
    expect((answer as Response).status).toBe(401);
  });
});
