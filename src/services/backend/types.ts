import type { PerformanceTrace } from '../vendors/firebasePerformance';

export type Id = number | string;

export type Query = Record<string, unknown>;

export interface CallParams {
  query?: Query;
  headers?: Record<string, string>;
}

export type ServiceMethod = 'find' | 'get' | 'create' | 'update' | 'patch' | 'remove';

/**
 * One backend service. Every call resolves to the backend's reply or fails with a
 * `BackendError` (or, without any answer from the backend, a plain `Error`).
 */
export interface ServiceHandle<Result = unknown> {
  find(params?: CallParams): Promise<Result>;
  get(id: Id, params?: CallParams): Promise<Result>;
  create(data: unknown, params?: CallParams): Promise<Result>;
  update(id: Id, data: unknown, params?: CallParams): Promise<Result>;
  patch(id: Id, data: unknown, params?: CallParams): Promise<Result>;
  remove(id: Id | null, params?: CallParams): Promise<Result>;
}

/** The fields of a backend error that callers may read; they look only at `code`. */
export interface BackendError extends Error {
  name: string;
  message: string;
  code: number;
  className?: string;
  data?: unknown;
  errors?: unknown;
}

export interface AuthenticationResult {
  accessToken: string;
  user: { id: number } & Record<string, unknown>;
  firebaseCustomToken?: string;
  authentication?: Record<string, unknown>;
}

/** The backend as the app sees it: services by path, and the session with its token. */
export interface BackendClient {
  service<Result = unknown>(path: string): ServiceHandle<Result>;
  /** Signs in (a create on "authentication"); the reply's token becomes the stored token. */
  authenticate(data: Record<string, unknown>): Promise<AuthenticationResult>;
  /** Signs in again with the stored token; fails when none is stored or it is refused. */
  reAuthenticate(): Promise<AuthenticationResult>;
  /** Ends the session at the backend and removes the stored token. */
  logout(): Promise<AuthenticationResult | null>;
  /** The reply of the last successful authentication, while there is one. */
  get(name: 'authentication'): Promise<AuthenticationResult> | null | undefined;
}

/** The asynchronous text storage that holds the token. */
export interface TokenStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Opens a performance trace by name. */
export type NewTrace = (name: string) => PerformanceTrace;
