import type { FeatureEntry } from '../state/storeEntries';
import type { AppHooks, NotificationPermission, ProviderComponent, SupportDeskState } from './app';
import type { AppFeature, SeamTableName, Seams } from './feature';

const NO_PERMISSION_NEEDED: NotificationPermission = {
  requestPermissionRequired: false,
  requestPermission: () => undefined,
  putOffPermission: () => undefined,
};

const NO_SUPPORT_DESK: SupportDeskState = {
  currentState: { hasOngoingRequests: false, hasUnreadMessages: false },
};

/** What the app runs while no feature has filled a hook. */
const IDLE_HOOKS: AppHooks = {
  useIgnoringBatteryOptimization: () => undefined,
  useZendeskState: () => NO_SUPPORT_DESK,
  useUpdateLatestVersion: () => undefined,
  useNotifications: () => NO_PERMISSION_NEEDED,
};

const TABLES: readonly SeamTableName[] = [
  'screens',
  'overlays',
  'providers',
  'sheets',
  'player',
  'analytics',
  'links',
  'appHooks',
  'connectionBar',
  'library',
  'zen',
];

/** The seams of an app without features: empty tables and idle hooks. */
export const EMPTY_SEAMS: Seams = Object.freeze({
  ...(Object.fromEntries(TABLES.map((table) => [table, Object.freeze({})])) as Omit<
    Seams,
    'appHooks' | 'companions'
  >),
  appHooks: IDLE_HOOKS,
  companions: Object.freeze([]),
});

function mergeTable(table: SeamTableName, features: readonly AppFeature[]): object {
  const merged: Record<string, unknown> = {};
  for (const feature of features) {
    for (const [key, value] of Object.entries(feature[table] ?? {})) {
      if (key in merged) throw new Error(`The ${table} seam "${key}" is filled twice`);
      merged[key] = value;
    }
  }
  return Object.freeze(table === 'appHooks' ? { ...IDLE_HOOKS, ...merged } : merged);
}

export interface ComposedApp {
  seams: Seams;
  /** The state entries, in the features' order, for the store. */
  state: FeatureEntry[];
}

/**
 * Fills every seam table from the features, once, and builds their state entries. A key that
 * two features fill is refused: the second would silently replace the first.
 */
export function composeFeatures(features: readonly AppFeature[]): ComposedApp {
  const seams = Object.freeze({
    ...(Object.fromEntries(
      TABLES.map((table) => [table, mergeTable(table, features)]),
    ) as unknown as Omit<Seams, 'companions'>),
    companions: Object.freeze(features.flatMap((feature) => feature.companions ?? [])),
  });
  const state = features.flatMap(({ state: entry }) =>
    entry === undefined ? [] : [typeof entry === 'function' ? entry(seams) : entry],
  );
  return { seams, state };
}

/** The root services index: the providers around the app, outermost first. */
export const ROOT_SERVICES = [
  'AudioPlayerService',
  'MusicControl',
  'NotificationService',
  'Zendesk',
] as const;

export type RootServices = Record<(typeof ROOT_SERVICES)[number], ProviderComponent>;

const PassThrough: ProviderComponent = ({ children }) => children;

/** The root services from the filled seams; one no feature gave passes its children on. */
export function rootServicesOf(seams: Pick<Seams, 'player' | 'providers'>): RootServices {
  const given: Partial<RootServices> = { ...seams.player.services, ...seams.providers };
  return Object.fromEntries(
    ROOT_SERVICES.map((name) => [name, given[name] ?? PassThrough]),
  ) as RootServices;
}
