/*
 * Pins down how the in-memory state keeps accounts and tokens through reset, snapshot and restore.
 * Each test builds its own instance, so changes in one do not reach the next. Expected data comes
 * from a new `seedData()` call, which works because each call builds its users afresh.
 */
import { FakeServiceState, Gender, seedData } from './state';

describe('FakeServiceState', () => {
  it('starts with the two seed accounts', () => {
    const state = new FakeServiceState();
    expect(state.data.users.map(({ email, password, gender }) => ({ email, password, gender }))).toEqual([
      { email: 'anna@velmora.test', password: 'Secret123!', gender: Gender.woman },
      { email: 'marek@velmora.test', password: 'Secret123!', gender: Gender.man },
    ]);
  });

  it('finds a user by e-mail whatever its case and surrounding spaces', () => {
    expect(new FakeServiceState().findUserByEmail('  Marek@Velmora.TEST ')?.firstName).toBe('Marek');
  });

  // Reset clears the tokens but not the counter: the first token is "fake-token-1-1", the second
  // "fake-token-2-1", though the user is the same.
  it('never issues a token twice, not even across a reset', () => {
    const state = new FakeServiceState();
    const anna = state.findUserByEmail('anna@velmora.test')!;
    const before = state.issueToken(anna);
    state.reset();
    const after = state.issueToken(state.findUserByEmail('anna@velmora.test')!);
    expect(after).not.toBe(before);
    expect(state.userForToken(before)).toBeUndefined();
    expect(state.issuedTokens()).toEqual([{ token: after, userId: anna.id, email: anna.email }]);
  });

  it('goes back to the seed on reset, whatever was changed', () => {
    const state = new FakeServiceState();
    state.data.users[0].firstName = 'Changed';
    state.addUser({ ...seedData().users[0], email: 'new@velmora.test' });
    state.reset();
    expect(state.data).toEqual(seedData());
  });

  it('gives a new user the next free id', () => {
    const state = new FakeServiceState();
    // The spread brings along the id 1 of the copied user; `addUser` overrides it with the highest
    // id plus one, here 2 + 1.
    const user = state.addUser({ ...seedData().users[0], email: 'new@velmora.test' });
    expect(user.id).toBe(3);
    expect(state.findUserByEmail('new@velmora.test')).toBe(user);
  });

  it('takes back a saved state, with its tokens, in a fresh instance', () => {
    const first = new FakeServiceState();
    const user = first.addUser({ ...seedData().users[1], email: 'new@velmora.test' });
    const token = first.issueToken(user);
    // The trip through JSON text stands for saving across a page reload, and would expose anything
    // JSON cannot carry.
    const saved = JSON.parse(JSON.stringify(first.snapshot()));

    const second = new FakeServiceState();
    second.restore(saved);
    expect(second.userForToken(token)?.email).toBe('new@velmora.test');
    // The counter is restored as well; starting again from 0 would issue the same token for this
    // user.
    expect(second.issueToken(user)).not.toBe(token);
    // The snapshot is a copy: changing the restored state leaves the saved one alone.
    second.data.users[0].firstName = 'Changed';
    expect(saved.data.users[0].firstName).toBe('anna');
  });

  it('fills collections a saved state lacks from the seed', () => {
    const state = new FakeServiceState();
    // The cast lets an empty object stand for a save made before any collection existed.
    state.restore({ data: {} as never, tokens: [], issued: 0 });
    expect(state.data).toEqual(seedData());
  });
});
