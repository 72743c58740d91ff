import helmet from 'koa-helmet';
import type { Middleware } from 'koa';

/**
 * The standard protective headers on every answer: no page of this origin is shown in a frame,
 * and no answer is sniffed for another type than the one it names. No content policy: the app's
 * scripts and media load as before.
 */
export function securityHeaders(): Middleware {
  return helmet({
    contentSecurityPolicy: false,
    xFrameOptions: { action: 'deny' },
    xContentTypeOptions: true,
    crossOriginEmbedderPolicy: false,
    crossOriginOpenerPolicy: false,
    crossOriginResourcePolicy: false,
    originAgentCluster: false,
    referrerPolicy: false,
    strictTransportSecurity: false,
    xDnsPrefetchControl: false,
    xDownloadOptions: false,
    xPermittedCrossDomainPolicies: false,
    xPoweredBy: false,
    xXssProtection: false,
  });
}
