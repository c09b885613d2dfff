/*
 * Checks that a refused orientation lock ends as a warning in the log, whether the platform
 * rejects its promise or throws at once.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { ScreenControl } from '@/core/platform/screen_control';
import { Log } from '@/core/util/logger';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(),
}));

describe('ScreenControl', () => {
  it('logs what the platform refuses and goes on', async () => {
    const lines: string[] = [];
    Log.plant((level, message) => lines.push(`${level} ${message}`));
    jest.mocked(lockAsync).mockRejectedValueOnce(new Error('not supported')).mockImplementationOnce(() => {
      throw new Error('no orientation');
    });

    expect(() => ScreenControl.portraitUp()).not.toThrow();
    expect(() => ScreenControl.portrait()).not.toThrow();
    // The rejection is logged in a microtask, so the test gives it a turn.
    await Promise.resolve();

    expect(jest.mocked(lockAsync).mock.calls).toEqual([[OrientationLock.PORTRAIT_UP], [OrientationLock.PORTRAIT]]);
    // The second call's line comes first: its throw is caught at once, the first call's rejection
    // later.
    expect(lines).toEqual(['W The portrait lock failed Error: no orientation', 'W The portrait lock failed Error: not supported']);
  });
});
