import { getServiceOptions } from '@feathersjs/feathers';
import { BadRequest, MethodNotAllowed, NotFound, type FeathersError } from '@feathersjs/errors';
import type { Server, Socket } from 'socket.io';

import { FIRESTORE_EVENTS } from '../src/services/vendors/firestore/protocol';
import { MAX_BODY_BYTES, PayloadTooLarge } from './requestBody';
import type { BackendApp } from './types';

/**
 * Largest socket message read at all; past it socket.io drops the connection. Between the body
 * limit and this, a call is answered with 413 instead.
 */
export const MAX_SOCKET_MESSAGE_BYTES = 4 * MAX_BODY_BYTES;

const OWN_EVENTS = new Set<string>(Object.values(FIRESTORE_EVENTS));

function serviceOf(app: BackendApp, path: string) {
  try {
    return app.lookup(path)?.service;
  } catch {
    // A path through the router's own fields ("__proto__", "constructor") is no service.
    return undefined;
  }
}

/** Why a service call cannot be made; nothing when it can. */
function refusalOf(app: BackendApp, [event, path, ...args]: unknown[]): FeathersError | undefined {
  if (typeof event !== 'string' || typeof path !== 'string') {
    return new BadRequest('A call names its method and service');
  }
  const service = serviceOf(app, path);
  if (!service) return new NotFound(`No service '${path}'`);
  if (!getServiceOptions(service)?.methods?.includes(event)) {
    return new MethodNotAllowed(`Method '${event}' is not offered by '${path}'`);
  }
  if (Buffer.byteLength(JSON.stringify(args)) > MAX_BODY_BYTES) return new PayloadTooLarge();
  return undefined;
}

/**
 * Every service call over the socket gets an answer: one to an unknown service or method, or
 * one too large, is answered with its error (and a code) instead of being left to time out.
 */
export function answerEverySocketCall(io: Server, app: BackendApp): void {
  io.on('connection', (socket: Socket) => {
    socket.use((packet, next) => {
      const answer = packet[packet.length - 1] as unknown;
      if (OWN_EVENTS.has(String(packet[0])) || typeof answer !== 'function') return next();
      const refusal = refusalOf(app, packet.slice(0, -1));
      if (!refusal) return next();
      (answer as (error: unknown) => void)(refusal.toJSON());
    });
  });
}
