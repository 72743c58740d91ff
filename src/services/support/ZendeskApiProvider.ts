import type { SupportDeskEmitter } from './emitter';
import { TICKET_CUSTOM_FIELD, type CustomField } from './ticketFields';

export interface EndUserIdentity {
  userId: string;
  username?: unknown;
  email?: unknown;
  name?: unknown;
}

/** A help-desk request; the app reads its id and custom fields. */
export interface SupportRequest {
  id: number;
  fields?: CustomField[];
}

export interface CurrentState {
  ongoingRequests: SupportRequest[];
  unreadRequests: SupportRequest[];
}

export interface TicketRequest {
  subject: string;
  comment: { body: string; uploads: string[] };
  custom_fields: CustomField[];
  tags: string[];
}

export interface PickedFile {
  uri?: string;
  name: string;
  type: string;
  base64: string;
  id?: string;
}

export interface ZendeskApiDeps {
  /** The backend's help-desk route, "/api/v2" included. */
  baseUrl: string;
  fetch: typeof fetch;
  /** The signed-in user's backend token. */
  readToken: () => Promise<string | null | undefined>;
  emitter: SupportDeskEmitter;
}

const EMPTY_STATE: CurrentState = { ongoingRequests: [], unreadRequests: [] };

const isUnread = (request: SupportRequest) =>
  Array.isArray(request.fields) &&
  request.fields.some((field) => field.id === TICKET_CUSTOM_FIELD.UNREAD && Boolean(field.value));

function bytesOf(base64: string): ArrayBuffer {
  const binary = atob(base64);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0)).buffer;
}

/**
 * The help desk's REST interface, reached through our backend: it knows the caller by the
 * backend token, acts as the caller's end user and adds the authorisation each call needs.
 */
export function createZendeskApi({ baseUrl, fetch: fetchFn, readToken, emitter }: ZendeskApiDeps) {
  let held: EndUserIdentity | undefined;
  // An account without a username has no help-desk address: it acts as nobody.
  const endUserOf = () =>
    held && typeof held.username === 'string' && held.username !== '' ? held : undefined;

  async function call(
    method: string,
    path: string,
    { query, body, contentType }: { query?: string; body?: BodyInit; contentType?: string } = {},
  ): Promise<unknown> {
    const token = await readToken();
    if (!token) throw new Error('Not signed in');
    const response = await fetchFn(`${baseUrl}${path}${query ? `?${query}` : ''}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(contentType ? { 'Content-Type': contentType } : {}),
      },
      body,
    });
    if (!response.ok) throw new Error(`The help desk answered ${response.status}`);
    return response.json();
  }

  const requireEndUser = () => {
    if (!endUserOf()) throw new Error('No help-desk end user');
  };

  async function getCurrentState(): Promise<CurrentState> {
    if (!endUserOf()) return EMPTY_STATE;
    try {
      const reply = (await call('GET', '/requests/search.json', {
        query: 'status=new,open,pending',
      })) as { requests?: unknown };
      // A reply without a list counts as no requests.
      if (!Array.isArray(reply.requests)) return EMPTY_STATE;
      const requests = reply.requests as SupportRequest[];
      return { ongoingRequests: requests, unreadRequests: requests.filter(isUnread) };
    } catch {
      return EMPTY_STATE;
    }
  }

  return {
    setCurrentEndUser(identity: EndUserIdentity): void {
      held = identity;
    },
    get currentEndUser(): EndUserIdentity | undefined {
      return held;
    },
    /** The backend builds the end user from the signed-in account; nothing is sent for it. */
    async agentCreateEndUser(): Promise<unknown> {
      if (!endUserOf()) return undefined;
      return call('POST', '/users/create_or_update.json', {
        body: '{}',
        contentType: 'application/json',
      });
    },
    getCurrentState,
    async markAllMessagesAsRead(): Promise<void> {
      if (!endUserOf()) return;
      const { unreadRequests } = await getCurrentState();
      if (unreadRequests.length === 0) return;
      try {
        await call('PUT', '/tickets/update_many.json', {
          query: `ids=${unreadRequests.map((request) => request.id).join(',')}`,
          body: JSON.stringify({ ticket: { remove_tags: ['unread'] } }),
          contentType: 'application/json',
        });
      } catch {
        // The flag is cleared again when the list is opened next time.
      }
    },
    async uploadAttachment({ file }: { file: PickedFile }): Promise<unknown> {
      requireEndUser();
      return call('POST', '/uploads', {
        query: `filename=${encodeURIComponent(file.name)}`,
        body: bytesOf(file.base64),
        contentType: file.type,
      });
    },
    async createRequest(request: TicketRequest): Promise<unknown> {
      requireEndUser();
      const reply = await call('POST', '/requests.json', {
        body: JSON.stringify({ request }),
        contentType: 'application/json',
      });
      emitter.emit('requestCreated');
      return reply;
    },
  };
}

export type ZendeskApi = ReturnType<typeof createZendeskApi>;
