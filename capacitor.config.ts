// Read by the Capacitor command-line tools when the app is packaged for a phone (see the README).
const config = {
  appId: 'com.corvath.selfservice',
  appName: 'Corvath Self Service',
  webDir: 'dist/app/browser',
  // The sign-in address carries the password, and Capacitor copies the WebView's console, where
  // a failed request names its address, into the device log. 'none' keeps it out of every
  // build, debug builds too, since those also run on testers' phones with real accounts;
  // developers read the console through the WebView's remote debugging instead.
  loggingBehavior: 'none',
} as const;

export default config;
