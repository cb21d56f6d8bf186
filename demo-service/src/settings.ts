import { resolve } from 'node:path';

/** How the demo service is set up; every value comes from an environment variable with the app's own default. */
export interface DemoSettings {
  /** TCP port on 127.0.0.1; 0 picks a free one. */
  port: number;
  /** Test controls under /__demo/ (loopback callers only). */
  demoMode: boolean;
  /** The one-time code that registration and prepaid passes "send". */
  demoOtp: string;
  /** XML namespace of the operations, the start of every SOAPAction. */
  serviceNamespace: string;
  /** XML namespace of the fields inside the request blocks. */
  dataContractNamespace: string;
  /** Access tokens accepted in `VerifyCall` (Android build, iOS and browser build). */
  accessTokens: readonly string[];
  /** Folder of the built app served at "/". */
  distDir: string;
  /** Host names besides the loopback ones under which the service is reached (a proxy's name): `/Service.svc` answers no other. */
  hostNames: readonly string[];
}

type Environment = Record<string, string | undefined>;

function pick(env: Environment, names: readonly string[], fallback: string): string {
  for (const name of names) {
    const value = env[name];
    if (value !== undefined && value.trim() !== '') return value.trim();
  }
  return fallback;
}

function parsePort(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
}

function parseSwitch(text: string): boolean {
  return !['0', 'off', 'false', 'no'].includes(text.toLowerCase());
}

/** The built app of the repository: npm start and the tests run from its root. */
const defaultDistDir = resolve('dist');

export function loadSettings(env: Environment = process.env): DemoSettings {
  return {
    port: parsePort(pick(env, ['PORT'], '8080')),
    demoMode: parseSwitch(pick(env, ['DEMO_MODE'], '1')),
    demoOtp: pick(env, ['DEMO_OTP'], '246810'),
    serviceNamespace: pick(env, ['SERVICE_NAMESPACE', 'VITE_SERVICE_NAMESPACE'], 'http://tempuri.org/'),
    dataContractNamespace: pick(
      env,
      ['DATA_CONTRACT_NAMESPACE', 'VITE_DATA_CONTRACT_NAMESPACE'],
      'http://schemas.datacontract.org/2004/07/',
    ),
    accessTokens: [
      pick(env, ['ANDROID_ACCESS_TOKEN', 'VITE_ANDROID_ACCESS_TOKEN'], '3f9a1c7e5b2d4086a1e9c3b7d5f2084610000000000000000001'),
      pick(env, ['IOS_ACCESS_TOKEN', 'VITE_IOS_ACCESS_TOKEN'], '8c2e6a4f1b3d5079e2c4a6f8b0d1e3f520000000000000000002'),
    ],
    distDir: pick(env, ['DIST_DIR'], defaultDistDir),
    hostNames: pick(env, ['HOST_NAMES'], '')
      .split(',')
      .map((name) => name.trim().toLowerCase())
      .filter((name) => name !== ''),
  };
}
