/*
 * Tells Capacitor to package the 'dist' web build and leave browser requests unpatched.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvane.bustickets',
  appName: 'Orvane Bus Tickets',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: false },
  },
};

export default config;
