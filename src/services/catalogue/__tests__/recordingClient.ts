import type { BackendClient, CallParams, Id, ServiceHandle } from '../../backend/types';

/** One call as the service object handed it to the client. */
export interface RecordedCall {
  path: string;
  method: 'find' | 'get' | 'create';
  id?: Id;
  data?: unknown;
  params?: CallParams;
  /** What the client answered, to check it comes back unchanged. */
  answer: object;
}

/**
 * A backend client that records every call and answers each with a fresh object, or fails
 * each with `failure` when one is given.
 */
export function recordingClient(failure?: Error) {
  const calls: RecordedCall[] = [];
  const settle = (call: Omit<RecordedCall, 'answer'>) => {
    const answer = { answerOf: calls.length };
    calls.push({ ...call, answer });
    return failure ? Promise.reject(failure) : Promise.resolve(answer);
  };
  const unused = () => Promise.reject(new Error('not a catalogue call'));
  const client = {
    service: (path: string) =>
      ({
        find: (params?: CallParams) => settle({ path, method: 'find', params }),
        get: (id: Id, params?: CallParams) => settle({ path, method: 'get', id, params }),
        create: (data: unknown, params?: CallParams) =>
          settle({ path, method: 'create', data, params }),
        update: unused,
        patch: unused,
        remove: unused,
      }) satisfies ServiceHandle<object>,
  } as unknown as BackendClient;
  return { client, calls };
}
