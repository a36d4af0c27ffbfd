import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.veluna.app',
  appName: 'Veluna',
  webDir: 'dist',
  android: {
    // Content comes only over https; the loopback stand-in is a browser-only setup.
    allowMixedContent: false,
  },
  plugins: {
    // Requests go through the native HTTP stack on the device, so CORS does not bind the app.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchShowDuration: 0 },
  },
};

export default config;
