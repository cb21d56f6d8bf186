/// <reference types="vite/client" />

declare const __APP_VERSION_NAME__: string;
/**
 * Text, though `appBuild` is a number: the Vite config converts it before substitution.
 */
declare const __APP_VERSION_CODE__: string;

/**
 * A variable left unset is undefined, so each reader needs that case.
 */
interface ImportMetaEnv {
  readonly VITE_ANDROID_ACCESS_TOKEN?: string;
  readonly VITE_IOS_ACCESS_TOKEN?: string;
  readonly VITE_SERVICE_ENDPOINT?: string;
  readonly VITE_SERVICE_NAMESPACE?: string;
  readonly VITE_DATA_CONTRACT_NAMESPACE?: string;
  readonly VITE_ANDROID_APPLICATION_ID?: string;
  readonly VITE_IOS_APP_STORE_ID?: string;
}
