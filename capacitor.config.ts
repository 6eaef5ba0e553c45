// Kept so that a native build elsewhere can sync the web bundle into the shells.
const config = {
  appId: 'com.qorvik.live',
  appName: 'QorVik',
  webDir: 'dist',
};

export default config;
