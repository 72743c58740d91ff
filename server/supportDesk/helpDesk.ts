/*
 * Acts as a help desk in memory: handle authenticates a request, finds its route by method and
 * path, checks the caller's role, logs the call and runs the route. Users are keyed by email and
 * requests by id, and a request's requester_id links it to its user. Both maps and the call log
 * are handed out live, so outside changes to them take effect here. An end user must be in the map
 * before a login with that address is accepted, which an agent's upsert or addRequest brings
 * about. The unread flag is derived from the tags whenever a request is built or retagged.
 */
import { randomBytes } from 'node:crypto';

import { loginOf } from './basicAuth';

/** The ticket field that holds a request's unread-reply flag, raised with the "unread" tag. */
export const UNREAD_FIELD_ID = 4574531511321;
export const UNREAD_TAG = 'unread';

export interface HelpDeskRequest {
  method: string;
  /** The path below "/api/v2", with its leading slash. */
  path: string;
  query: URLSearchParams;
  authorization?: string;
  contentType?: string;
  body: Buffer;
}

export interface HelpDeskReply {
  status: number;
  body: unknown;
}

export interface EndUser {
  id: number;
  name: string;
  email: string;
  external_id: string;
  role: string;
}

export interface SupportRequest {
  id: number;
  requester_id: number;
  status: string;
  subject: string;
  description: string;
  tags: string[];
  custom_fields: { id: number; value: unknown }[];
  uploads: string[];
}

export interface HelpDeskCall {
  method: string;
  path: string;
  query: string;
  login: string;
}

export interface HelpDeskStandIn {
  handle(request: HelpDeskRequest): HelpDeskReply;
  /** Every call that passed the authorisation check, in order. */
  calls: HelpDeskCall[];
  users: Map<string, EndUser>;
  requests: Map<number, SupportRequest>;
  /** Files a request for the end user of this address (made when missing), as the desk would. */
  addRequest(
    email: string,
    fields?: Partial<Pick<SupportRequest, 'id' | 'status' | 'subject'>>,
  ): SupportRequest;
  /** An agent answers: the request gets the "unread" tag and its flag. */
  raiseAgentReply(requestId: number): void;
}

export interface HelpDeskAccount {
  agentUsername?: string;
  apiToken?: string;
}

/**
 * Malformed JSON, null, arrays and plain values all give undefined, so a route carries on with
 * empty fields instead of throwing.
 */
const json = (body: Buffer): Record<string, unknown> | undefined => {
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Anything but an object becomes an empty record, which lets routes read nested fields without
 * checking each level.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * The fallback replaces non-strings only: 5 gives the fallback, while an empty string is kept.
 */
const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/**
 * Drops any flag entry already there and appends one computed from the tags, so a value sent by a
 * caller never survives: tags ["unread"] give true, [] gives false. The result is a copy; the
 * request passed in stays as it was.
 */
function withUnreadFlag(request: SupportRequest): SupportRequest {
  const unread = request.tags.includes(UNREAD_TAG);
  const others = request.custom_fields.filter((field) => field.id !== UNREAD_FIELD_ID);
  return { ...request, custom_fields: [...others, { id: UNREAD_FIELD_ID, value: unread }] };
}

/** A request as the desk shows it, its custom fields also under `fields`. */
const shown = (request: SupportRequest) => ({ ...request, fields: request.custom_fields });

/**
 * A small help-desk account for the stand-in backend: end users, requests with custom fields
 * and tags, uploads, and the API-token authorisation of its agent and end users.
 */
export function createHelpDesk(account: HelpDeskAccount): HelpDeskStandIn {
  const users = new Map<string, EndUser>();
  const requests = new Map<number, SupportRequest>();
  const calls: HelpDeskCall[] = [];
  // Counted from what is held, so a desk refilled from storage goes on where it stopped.
  const nextIdOf = (rows: Iterable<{ id: number }>) =>
    Math.max(0, ...[...rows].map((row) => row.id)) + 1;

  // Fields not given as text keep their known value, or get a default for a new user. The numeric
  // id of a known address stays, since requests refer to it. An empty external id can still be
  // filled later, because `||` passes over it.
  function upsertUser(fields: Record<string, unknown>): EndUser {
    const email = text(fields.email);
    const known = users.get(email);
    // An address keeps the external id it was first given.
    const user: EndUser = {
      id: known?.id ?? nextIdOf(users.values()),
      name: text(fields.name, known?.name ?? 'Unknown'),
      email,
      external_id: known?.external_id || text(fields.external_id),
      role: text(fields.role, known?.role ?? 'end-user'),
    };
    users.set(email, user);
    return user;
  }

  function addRequest(
    email: string,
    fields: Partial<Pick<SupportRequest, 'id' | 'status' | 'subject'>> = {},
  ): SupportRequest {
    // An unknown address gets a user named "Unknown", so the request has an owner to be found by.
    const requester = users.get(email) ?? upsertUser({ email, role: 'end-user' });
    // With requests 4 and 9 held, the next id is 10. An explicit id already in use replaces that
    // request.
    const id = fields.id ?? nextIdOf(requests.values());
    const request: SupportRequest = withUnreadFlag({
      id,
      requester_id: requester.id,
      status: fields.status ?? 'new',
      subject: fields.subject ?? '',
      description: '',
      tags: [],
      custom_fields: [],
      uploads: [],
    });
    requests.set(id, request);
    return request;
  }

  // Stores a new object, so a request returned earlier by addRequest does not show the new tags.
  // An unknown id is ignored.
  function setTags(id: number, tags: string[]) {
    const request = requests.get(id);
    if (request) requests.set(id, withUnreadFlag({ ...request, tags }));
  }

  const endUserRoutes: Partial<
    Record<string, (user: EndUser, request: HelpDeskRequest) => HelpDeskReply>
  > = {
    'GET /requests/search.json': (user, { query }) => {
      // "new,open" gives two statuses. A missing parameter splits into one empty text, which
      // filter(Boolean) removes, and the empty list then matches every status.
      const statuses = text(query.get('status')).split(',').filter(Boolean);
      const found = [...requests.values()].filter(
        (request) =>
          request.requester_id === user.id &&
          (statuses.length === 0 || statuses.includes(request.status)),
      );
      return { status: 200, body: { requests: found.map(shown), count: found.length } };
    },
    'POST /uploads': (_user, { query, contentType, body }) => ({
      status: 201,
      body: {
        upload: {
          token: randomBytes(12).toString('hex'),
          attachment: {
            file_name: text(query.get('filename')),
            content_type: contentType ?? 'application/binary',
            size: body.length,
          },
        },
      },
    }),
    'POST /requests.json': (user, { body }) => {
      const fields = record(json(body)?.request);
      // Stored first to obtain an id and the default status; the fuller copy below replaces it
      // under the same id.
      const created = addRequest(user.email, { subject: text(fields.subject) });
      const comment = record(fields.comment);
      const customFields = Array.isArray(fields.custom_fields)
        ? fields.custom_fields
            .map(record)
            .map((field) => ({ id: Number(field.id), value: field.value }))
        : [];
      // The flag is computed again because tags and custom_fields now come from the body,
      // replacing those addRequest set.
      const request = withUnreadFlag({
        ...created,
        description: text(comment.body),
        uploads: Array.isArray(comment.uploads) ? comment.uploads.map((token) => text(token)) : [],
        tags: Array.isArray(fields.tags) ? fields.tags.map((tag) => text(tag)) : [],
        custom_fields: customFields,
      });
      requests.set(request.id, request);
      return { status: 201, body: { request: shown(request) } };
    },
  };

  const agentRoutes: Partial<Record<string, (request: HelpDeskRequest) => HelpDeskReply>> = {
    'POST /users/create_or_update.json': ({ body }) => {
      const fields = record(json(body)?.user);
      // The email is the key of the users map, so a missing, empty or non-text one is refused
      // before anything is stored.
      if (!text(fields.email)) return { status: 422, body: { error: 'RecordInvalid' } };
      return { status: 200, body: { user: upsertUser(fields) } };
    },
    'PUT /tickets/update_many.json': ({ query, body }) => {
      // "3,x,7" gives 3 and 7, as NaN is not an integer.
      const ids = text(query.get('ids')).split(',').map(Number).filter(Number.isInteger);
      const removed = record(json(body)?.ticket).remove_tags;
      const remove = Array.isArray(removed) ? removed.map((tag) => text(tag)) : [];
      for (const id of ids) {
        // Ids without a request are skipped but still counted in total. Taking away "unread" also
        // turns the flag false, because setTags derives it again.
        const request = requests.get(id);
        if (request)
          setTags(
            id,
            request.tags.filter((tag) => !remove.includes(tag)),
          );
      }
      return { status: 200, body: { job_status: { status: 'completed', total: ids.length } } };
    },
  };

  function handle(request: HelpDeskRequest): HelpDeskReply {
    // Without a configured token nobody gets a login, so every call is answered 401.
    const login = account.apiToken ? loginOf(request.authorization, account.apiToken) : undefined;
    if (!login) return { status: 401, body: { error: "Couldn't authenticate you" } };
    const key = `${request.method} ${request.path}`;
    // With no agent name configured no login counts as the agent, and agent routes answer 403.
    const isAgent = account.agentUsername !== undefined && login === account.agentUsername;
    const endUser = users.get(login);
    const agentRoute = agentRoutes[key];
    const endUserRoute = endUserRoutes[key];
    // Unknown routes answer 404 before roles are looked at, so 403 always concerns an existing
    // route.
    if (!agentRoute && !endUserRoute) return { status: 404, body: { error: 'InvalidEndpoint' } };
    if (agentRoute ? !isAgent : !endUser) return { status: 403, body: { error: 'Forbidden' } };
    // Iterating URLSearchParams yields decoded pairs: "status=new%2Copen" is logged as
    // "status=new,open".
    const query = [...request.query].map(([name, value]) => `${name}=${value}`).join('&');
    // Logged before the route runs, so a call that ends in 422 is recorded, while those refused
    // above are not.
    calls.push({ method: request.method, path: request.path, query, login });
    // Both assertions hold: without an agent route, the checks above have established an end-user
    // route and a known user.
    return agentRoute ? agentRoute(request) : endUserRoute!(endUser!, request);
  }

  return {
    handle,
    calls,
    users,
    requests,
    addRequest,
    raiseAgentReply(requestId) {
      const request = requests.get(requestId);
      // A second reply before the tag is removed changes nothing, so the tag is not added twice.
      if (request && !request.tags.includes(UNREAD_TAG)) {
        setTags(requestId, [...request.tags, UNREAD_TAG]);
      }
    },
  };
}
