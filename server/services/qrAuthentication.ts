/*
 * Signs a website in by having the app approve a code the website shows. The page route starts a
 * pending sign-in and draws its link as a QR code, the app patches 'qr-authentication' with the
 * fingerprint, and the status route, polled by the page, reports the approval. The routes and the
 * service must be given the same WebsiteSignIns object, since the pending entries live only in its
 * memory and are gone after a restart.
 */
import { randomBytes } from 'node:crypto';

import type { AuthenticationService } from '@feathersjs/authentication';
import { BadRequest, Forbidden, NotFound } from '@feathersjs/errors';
import type { Id } from '@feathersjs/feathers';
import type { Middleware } from 'koa';
import QRCode from 'qrcode';

import { requireUser } from '../auth/hooks';
import { route, sendJson } from '../http';
import type { ServerSettings } from '../settings';
import type { Database } from '../store/database';
import type { Row } from '../store/query';
import type { BackendApp, UserParams } from '../types';

/** A website sign-in waits this long for the app's approval. */
export const PENDING_SIGN_IN_MS = 5 * 60_000;

interface PendingSignIn {
  createdAt: number;
  /**
   * Undefined while the sign-in waits; once set, the sign-in counts as approved.
   */
  userId?: number;
}

export interface WebsiteSignIns {
  start(): string;
  statusOf(fingerprint: string): { signedIn: boolean; userId?: number } | undefined;
  approve(fingerprint: string, userId: number): void;
}

export function createWebsiteSignIns(now: () => number = Date.now): WebsiteSignIns {
  const pending = new Map<string, PendingSignIn>();
  const live = (fingerprint: string) => {
    const entry = pending.get(fingerprint);
    // Expiry is checked at lookup, not by a timer. A waiting entry 300,000 ms old is still live
    // and one of 300,001 ms is dropped. An approved entry stays, so the page can still read the
    // approval after that time.
    if (entry && now() - entry.createdAt > PENDING_SIGN_IN_MS && entry.userId === undefined) {
      pending.delete(fingerprint);
      return undefined;
    }
    return entry;
  };
  return {
    start() {
      // 16 random bytes make 32 hex digits, the length and alphabet that the status route's
      // pattern accepts.
      const fingerprint = randomBytes(16).toString('hex');
      pending.set(fingerprint, { createdAt: now() });
      return fingerprint;
    },
    statusOf(fingerprint) {
      const entry = live(fingerprint);
      return entry && { signedIn: entry.userId !== undefined, userId: entry.userId };
    },
    approve(fingerprint, userId) {
      const entry = live(fingerprint);
      // An entry is approved once: a second approval gets the same NotFound as an unknown or
      // expired fingerprint, and the first user is not replaced.
      if (!entry || entry.userId !== undefined) {
        throw new NotFound('No pending website sign-in with this fingerprint');
      }
      entry.userId = userId;
    },
  };
}

/**
 * "qr-authentication": the app approves a pending website sign-in by its fingerprint. The user
 * is the caller's; a body naming another user or another token than the call's is refused.
 */
export function configureQrAuthentication(app: BackendApp, signIns: WebsiteSignIns) {
  // The caller's own session token, this one or one the caller's app holds since.
  const isTokenOf = async (token: unknown, userId: number) => {
    if (typeof token !== 'string' || token === '') return false;
    try {
      const authentication = app.service('authentication') as unknown as AuthenticationService;
      // An invalid or expired token makes this throw; the catch turns that into false, so the
      // caller sees Forbidden. The ids are compared as text because `sub` may be text where the
      // user id is a number.
      const payload = await authentication.verifyAccessToken(token);
      return String(payload.sub) === String(userId);
    } catch {
      return false;
    }
  };
  app.use(
    'qr-authentication',
    {
      async patch(id: Id | null, data: Row, params: UserParams) {
        const userId = params.user?.id as number | undefined;
        if (userId === undefined) throw new Forbidden('Sign in first');
        if (typeof id !== 'string' || id === '') throw new BadRequest('A fingerprint is required');
        // The body may leave out `userId` but not the token, since isTokenOf gives false for
        // undefined. The checks all come before approve, the one step that changes state.
        if (data?.userId !== undefined && String(data.userId) !== String(userId)) {
          throw new Forbidden('Only your own account can be signed in');
        }
        if (!(await isTokenOf(data?.accessToken, userId))) {
          throw new Forbidden("The token must be the caller's own");
        }
        signIns.approve(id, userId);
        return { id, userId };
      },
    },
    { methods: ['patch'] },
  );
  app.service('qr-authentication').hooks({ around: { all: [requireUser] } });
}

/**
 * Writes each special character as a numeric reference, code 38 for an ampersand, so a double
 * quote cannot end the attribute that holds the link.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The website's sign-in page of the stand-in: a QR code of a new pending sign-in, and the
 * page's own look at whether the app has approved it (its name only, never a token).
 */
export function websiteSignInRoutes(
  signIns: WebsiteSignIns,
  database: Database,
  settings: Pick<ServerSettings, 'origin'>,
): Middleware[] {
  return [
    route('GET', /^\/website\/signin$/, async (ctx) => {
      // The server's own address, never the request's Host header, which the caller chooses.
      if (!settings.origin) {
        // Answered before start is called, so no pending entry is made for a page that cannot be
        // shown.
        sendJson(ctx, 503, { error: "The server's address is not known" });
        return;
      }
      const fingerprint = signIns.start();
      const link = `${settings.origin}/?signin=${fingerprint}`;
      const svg = await QRCode.toString(link, { type: 'svg', margin: 2, width: 240 });
      ctx.type = 'html';
      ctx.body = `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Velmo</title></head>
<body><main><h1>Đăng nhập Velmo</h1>
<div role="img" aria-label="QR">${svg}</div>
<p id="fingerprint" data-link="${escapeHtml(link)}">${escapeHtml(fingerprint)}</p>
<p id="status" aria-live="polite">Quét mã bằng ứng dụng Velmo</p></main>
<script>
const fingerprint = ${JSON.stringify(fingerprint)};
const poll = async () => {
  const reply = await fetch('/website/signin/' + fingerprint);
  const status = reply.ok ? await reply.json() : null;
  if (status && status.signedIn) {
    document.getElementById('status').textContent = 'Đã đăng nhập: ' + status.name;
    return;
  }
  setTimeout(poll, 500);
};
poll();
</script></body></html>`;
    }),
    route('GET', /^\/website\/signin\/([0-9a-f]{32})$/, async (ctx, match) => {
      const status = signIns.statusOf(match[1]);
      if (!status) {
        // Unknown and expired fingerprints look alike here. The page's script takes this reply as
        // not yet approved and asks again after 500 ms.
        sendJson(ctx, 404, { error: 'No such website sign-in' });
        return;
      }
      // The name is sent as null both while the sign-in waits and when the approving user is not
      // in the table.
      const user = status.userId === undefined ? undefined : database.users.get(status.userId);
      sendJson(ctx, 200, { signedIn: status.signedIn, name: user?.name ?? null });
    }),
  ];
}
