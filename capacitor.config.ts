// The native shells wrap the web build in dist/. The shape is the one the Capacitor CLI reads;
// its type is not imported because the CLI needs a newer Node than the web build does.
const config = {
  appId: 'com.nestora.resident',
  appName: 'Nestora',
  webDir: 'dist',
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
