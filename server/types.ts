import type { Application } from '@feathersjs/koa';

/** The stand-in backend's Feathers application; services are looked up by path. */
export type BackendApp = Application;

/** Call parameters after authentication, which adds the signed-in user. */
export type UserParams = import('@feathersjs/feathers').Params & {
  user?: Record<string, unknown>;
};

/** Call parameters of every transport: the address the call came from (REST and socket.io). */
export type CallerParams = import('@feathersjs/feathers').Params & { callerAddress?: string };
