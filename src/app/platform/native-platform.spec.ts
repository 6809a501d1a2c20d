/*
 * Checks the phone-or-browser rule on hand-made window objects, then against Capacitor's own
 * answer for the browser the tests run in.
 */
import { isNativePlatform } from './native-platform';

describe('isNativePlatform', () => {
  // The last row also carries an Android bridge: the custom platform's name settles the answer
  // before any bridge is looked at.
  it.each([
    ['a plain browser', {}, false],
    ['the Android web view', { androidBridge: {} }, true],
    ['the iOS web view', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari, which has message handlers but no bridge', { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform that calls itself web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('%s', (_label, win, native) => {
    expect(isNativePlatform(win)).toBe(native);
  });

  it('gives the same answer as the phone runtime for this test browser', async () => {
    const { Capacitor } = await import('@capacitor/core');
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
  });
});
