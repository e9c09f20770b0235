// The native shells wrap the web build in dist/. The shape is the one the Capacitor CLI reads;
// its type is not imported because the CLI needs a newer Node than the web build does.
const config = {
  appId: 'com.nestora.resident',
  appName: 'Nestora',
  webDir: 'dist',
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
    // The native splash stays until the app's splash page has drawn over it and hides it, so the
    // web view's first frames never show; no timer ends it.
    SplashScreen: {
      launchAutoHide: false,
      launchFadeOutDuration: 0,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
  },
};

export default config;
