/*
 * Checks which addresses reach the system browser and in what form, and what is logged for the
 * others. `Linking.openURL` is replaced by a spy, so nothing really opens, and a planted log
 * function collects levels and messages in an array the tests share. Both are reset before each
 * test.
 */
import { Linking } from 'react-native';

import { ExternalLauncher } from '@/core/app/external_launcher';
import { Log, LogLevel } from '@/core/util/logger';

const logged: [LogLevel, string][] = [];
let openURL: jest.SpyInstance;

beforeAll(() => Log.plant((level, message) => logged.push([level, message])));
afterAll(() => Log.uprootAll());

beforeEach(() => {
  // Emptied in place, because the log function planted once for the whole file pushes to this very
  // array.
  logged.length = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('ExternalLauncher.openWWW', () => {
  it.each([
    ['www.example.com', 'https://www.example.com'],
    ['example.com/path?q=1', 'https://example.com/path?q=1'],
    ['localhost:8080/page', 'https://localhost:8080/page'],
    ['example.com:443', 'https://example.com:443'],
    ['//example.com/a', 'https://example.com/a'],
    ['example.com/?next=http://other.org', 'https://example.com/?next=http://other.org'],
    ['  example.com  ', 'https://example.com'],
    ['https://example.com', 'https://example.com'],
    ['http://example.com/x', 'http://example.com/x'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
  ])('opens %j as %j', async (address, url) => {
    await expect(ExternalLauncher.openWWW(address)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(logged).toEqual([]);
  });

  // The address is trimmed and its scheme lowercased before the check, so a leading space or mixed
  // case does not change the outcome.
  it.each([
    ['javascript:alert("http://x")', 'javascript'],
    ['JavaScript:alert(1)', 'javascript'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['file:///etc/passwd', 'file'],
    [' data:text/html,hi', 'data'],
    ['tel:+123456', 'tel'],
    ['velmora://settings', 'velmora'],
  ])('does not open %j and logs its scheme', async (address, scheme) => {
    await expect(ExternalLauncher.openWWW(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(logged).toHaveLength(1);
    expect(logged[0][0]).toBe('W');
    expect(logged[0][1]).toContain(scheme);
  });

  it('gives false and logs when the system cannot open the address', async () => {
    // A rejected open must end as false, not as a rejection the caller would have to catch.
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(ExternalLauncher.openWWW('example.com')).resolves.toBe(false);
    expect(logged).toEqual([['W', expect.stringContaining('no browser')]]);
  });
});
