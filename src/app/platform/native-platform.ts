/** What the phone build's web view puts on the window before any of the app's code runs. */
interface PhoneWindow {
  readonly CapacitorCustomPlatform?: { readonly name?: string } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * Whether the app runs inside the phone build rather than in a browser. It is the rule the phone
 * runtime itself applies (a custom platform's name, else the Android or iOS bridge object), read
 * here so that the first screen does not download the runtime just to learn it is in a browser.
 */
export function isNativePlatform(win: PhoneWindow = globalThis as PhoneWindow): boolean {
  const custom = win.CapacitorCustomPlatform;
  if (custom) {
    return custom.name !== 'web';
  }
  return Boolean(win.androidBridge) || Boolean(win.webkit?.messageHandlers?.bridge);
}
