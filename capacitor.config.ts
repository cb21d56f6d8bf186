import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'com.orvane.bustickets',
  appName: 'Orvane Bus Tickets',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: false },
    // The keyboard lies over the app: the web view keeps its size (Android pans, by the activity's soft-input mode).
    Keyboard: { resize: KeyboardResize.None },
  },
};

export default config;
