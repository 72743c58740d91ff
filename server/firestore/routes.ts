import type { Context, Middleware } from 'koa';

import { bearerOf, route, sendJson } from '../http';
import type { ServerSettings } from '../settings';
import type { Database } from '../store/database';
import type { FirestoreDocuments } from './documents';
import { callerOf, denied, FirestoreError, malformed, mayDelete, mayRead } from './rules';

function segment(text: string | undefined): string {
  try {
    const value = decodeURIComponent(text ?? '');
    if (value !== '' && !value.includes('/')) return value;
  } catch {
    // Falls through to the refusal.
  }
  throw malformed('A collection or document id is malformed');
}

function handled(handler: (ctx: Context, collection: string, id: string) => void) {
  return (ctx: Context, match: RegExpMatchArray) => {
    try {
      handler(ctx, segment(match[1]), segment(match[2]));
    } catch (error) {
      if (!(error instanceof FirestoreError)) throw error;
      sendJson(ctx, error.status, { error: { code: error.code, message: error.message } });
    }
  };
}

const DOCUMENT_PATH = /^\/firestore\/v1\/documents\/([^/]+)\/([^/]+)$/;

/**
 * The Firestore stand-in's one-off calls over HTTP: reading and deleting one document. The
 * identity token in the Authorization header is what the rules see.
 */
export function firestoreRoutes(
  settings: ServerSettings,
  database: Database,
  documents: FirestoreDocuments,
): Middleware[] {
  const caller = (ctx: Context) => callerOf(settings, database, bearerOf(ctx));
  return [
    route(
      'GET',
      DOCUMENT_PATH,
      handled((ctx, collection, id) => {
        const data = documents.get(collection, id);
        if (!mayRead(collection, data, caller(ctx))) throw denied();
        sendJson(ctx, 200, { data: data ?? null });
      }),
    ),
    route(
      'DELETE',
      DOCUMENT_PATH,
      handled((ctx, collection, id) => {
        if (!mayDelete(collection, documents.get(collection, id), caller(ctx))) throw denied();
        documents.delete(collection, id);
        // Null, not nothing: a body left unset reads as an unknown path.
        ctx.body = null;
        ctx.status = 204;
      }),
    ),
  ];
}
