/**
 * Values supplied with the build (Vite environment variables, see the README).
 * The defaults match the demo reservation service. The access tokens are
 * secrets of the build: nothing logs or shows them.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const env = import.meta.env;

export const buildSettings = {
  /** Access token sent by the Android build: 32 hex digits and 20 decimal digits. */
  androidAccessToken: setting(env.VITE_ANDROID_ACCESS_TOKEN, '3f9a1c7e5b2d4086a1e9c3b7d5f2084610000000000000000001'),
  /** Access token sent by the iOS build (and by the browser build). */
  iosAccessToken: setting(env.VITE_IOS_ACCESS_TOKEN, '8c2e6a4f1b3d5079e2c4a6f8b0d1e3f520000000000000000002'),
  /** The reservation service's endpoint; relative in the browser, where it is served from the same origin. */
  serviceEndpoint: setting(env.VITE_SERVICE_ENDPOINT, '/Service.svc'),
  /** XML namespace of the service's operations, the start of every SOAPAction. */
  serviceNamespace: setting(env.VITE_SERVICE_NAMESPACE, 'http://tempuri.org/'),
  /** XML namespace of the fields inside the request blocks. */
  dataContractNamespace: setting(env.VITE_DATA_CONTRACT_NAMESPACE, 'http://schemas.datacontract.org/2004/07/'),
  /** The app's application id on Google Play. */
  androidApplicationId: setting(env.VITE_ANDROID_APPLICATION_ID, 'com.orvane.bustickets'),
  /** The app's id on the App Store. */
  iosAppStoreId: setting(env.VITE_IOS_APP_STORE_ID, '6450000000'),
  /** The app's version name and build number, from package.json. */
  appVersionName: __APP_VERSION_NAME__,
  appVersionCode: __APP_VERSION_CODE__,
} as const;
