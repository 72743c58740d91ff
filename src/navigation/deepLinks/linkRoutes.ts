import { MEDIA_TYPE } from '../../constants/mediaType';
import type { AnyParams, NestedScreen } from '../../services/navigation/NavigationService';
import type { RouteName } from '../../services/navigation/routeNames';

/** What a link asks the app to open; the runner carries it out through `NavigationService`. */
export type LinkIntent =
  | { type: 'push'; screen: RouteName; params: AnyParams }
  | { type: 'navigateToChildren'; tab: RouteName; params: NestedScreen & { screen: RouteName } }
  | { type: 'openCategoryBySlug'; slug: string; mediaType: string }
  | { type: 'openTicketList' }
  /** A web address the app does not serve. */
  | { type: 'openNotFound' };

export type IgnoreReason =
  | 'not-ready'
  | 'unparseable'
  | 'foreign-link'
  | 'no-route'
  | 'unknown-route'
  | 'missing-id'
  | 'malformed-id'
  | 'missing-slug'
  | 'no-fields';

export type LinkDecision = { ok: true; intent: LinkIntent } | { ok: false; reason: IgnoreReason };

/** Attribution records and scheme links each know their own subset of the routes. */
export type LinkKind = 'attribution' | 'scheme';

export type LinkParams = Readonly<Record<string, unknown>>;

const ignore = (reason: IgnoreReason): LinkDecision => ({ ok: false, reason });
const open = (intent: LinkIntent): LinkDecision => ({ ok: true, intent });

export function textField(params: LinkParams, key: string): string | undefined {
  const value = params[key];
  return typeof value === 'string' && value.trim().length > 0 ? value.trim() : undefined;
}

/** Ids arrive as text; anything but plain digits is a malformed link, never NaN passed on. */
function withId(params: LinkParams, build: (id: number) => LinkIntent): LinkDecision {
  const text = textField(params, 'id');
  if (text === undefined) return ignore('missing-id');
  if (!/^\d+$/.test(text)) return ignore('malformed-id');
  const id = Number(text);
  return Number.isSafeInteger(id) ? open(build(id)) : ignore('malformed-id');
}

type Handler = (params: LinkParams) => LinkDecision;

const HANDLERS: Record<string, { kinds: readonly LinkKind[]; handle: Handler }> = {
  book: {
    kinds: ['attribution', 'scheme'],
    handle: (params) =>
      withId(params, (id) => ({ type: 'push', screen: 'BookDetail', params: { item: { id } } })),
  },
  'book-summary': {
    kinds: ['attribution', 'scheme'],
    handle: (params) =>
      withId(params, (id) => ({
        type: 'push',
        screen: 'BookSummaryDetail',
        params: { item: { id } },
      })),
  },
  publisher: {
    kinds: ['attribution'],
    handle: (params) =>
      withId(params, (id) => ({
        type: 'push',
        screen: 'BookByPublisher',
        params: { publisherId: id },
      })),
  },
  'book-category': {
    kinds: ['attribution', 'scheme'],
    handle: (params) => {
      const slug = textField(params, 'slug');
      return slug
        ? open({ type: 'openCategoryBySlug', slug, mediaType: MEDIA_TYPE.BOOK })
        : ignore('missing-slug');
    },
  },
  discover: {
    kinds: ['attribution', 'scheme'],
    // The Discover screen reads its media kind from `params` of its route parameters.
    handle: (params) => {
      const mediaType = textField(params, 'mediaType');
      return open({
        type: 'navigateToChildren',
        tab: 'Discover',
        params: { screen: 'Discover', params: mediaType ? { mediaType } : {} },
      });
    },
  },
  meditation: {
    kinds: ['attribution', 'scheme'],
    handle: () =>
      open({ type: 'navigateToChildren', tab: 'Zen', params: { screen: 'ZenGuidedMeditations' } }),
  },
  'zendesk-support': {
    kinds: ['scheme'],
    handle: () => open({ type: 'openTicketList' }),
  },
};

/** The screen a route name opens for a link of the given kind, or why it opens nothing. */
export function resolveLinkRoute(kind: LinkKind, route: string, params: LinkParams): LinkDecision {
  const entry = Object.prototype.hasOwnProperty.call(HANDLERS, route) ? HANDLERS[route] : null;
  if (!entry || !entry.kinds.includes(kind)) return ignore('unknown-route');
  return entry.handle(params);
}
