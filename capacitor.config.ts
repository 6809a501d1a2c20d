// Read by the Capacitor command-line tools when the app is packaged for a phone (see the README).
const config = {
  appId: 'com.corvath.selfservice',
  appName: 'Corvath Self Service',
  webDir: 'dist/app/browser',
};

export default config;
