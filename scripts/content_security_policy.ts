import type { Plugin } from 'vite';

/**
 * The page's Content-Security-Policy: scripts only from the app itself (no
 * inline script), requests only to the app's origin and the reservation
 * service's, frames only for the payment page (shown from the same origin in
 * a browser; the phone builds open it in a web view of its own). Styles may
 * be inline, since the UI toolkit writes its styles at run time; pictures may
 * come from any HTTPS address, as the service names banner and gallery
 * pictures by address.
 */
export function contentSecurityPolicy(serviceEndpoint: string | undefined): string {
  const serviceOrigin = serviceEndpoint && /^https?:\/\//i.test(serviceEndpoint) ? ` ${new URL(serviceEndpoint).origin}` : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: https:",
    "font-src 'self'",
    `connect-src 'self'${serviceOrigin}`,
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Writes the policy into the built page (not the development server's, whose module loader needs inline scripts). */
export function contentSecurityPolicyPlugin(serviceEndpoint: string | undefined): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(serviceEndpoint) }, injectTo: 'head-prepend' },
    ],
  };
}
