import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.savorim.app',
  appName: 'Savorim',
  webDir: 'www',
  plugins: {
    // The app shows and hides the splash screen itself, once the platform is ready.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#F7FAFC',
      showSpinner: false,
    },
    StatusBar: {
      overlaysWebView: false,
      backgroundColor: '#9fc727',
    },
  },
};

export default config;
