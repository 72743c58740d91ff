import { IdentityError } from './identityError';

/** How often codes may be sent and guessed within one window. */
export interface PhoneCodeLimits {
  windowMs: number;
  sendsPerNumber: number;
  sendsPerAddress: number;
  /** Wrong codes for one number, over all its codes, before the number is locked. */
  wrongCodesPerNumber: number;
}

/** Times of recent events per key, each forgotten once it is a window old. */
function windowCounter(windowMs: number, now: () => number) {
  const times = new Map<string, number[]>();
  const recent = (key: string) => {
    const kept = (times.get(key) ?? []).filter((at) => at > now() - windowMs);
    if (kept.length === 0) times.delete(key);
    else times.set(key, kept);
    return kept;
  };
  return {
    count: (key: string) => recent(key).length,
    add: (key: string) => void times.set(key, [...recent(key), now()]),
    /** Milliseconds until the oldest recent event drops out of the window. */
    freedIn: (key: string) => Math.max(0, (recent(key)[0] ?? now()) + windowMs - now()),
  };
}

const tooMany = (ms: number) =>
  new IdentityError(
    'auth/too-many-requests',
    'Too many requests for this number or device; try again later',
    429,
    Math.max(1, Math.ceil(ms / 1000)),
  );

/**
 * The one rule both code routes follow: sends limited per number and per caller address, and
 * wrong codes counted per number across its codes; past that the number is locked (every
 * send and every code refused, the right one too) until the window has passed.
 */
export function createPhoneCodeLimits(limits: PhoneCodeLimits, now: () => number = Date.now) {
  const sendsByNumber = windowCounter(limits.windowMs, now);
  const sendsByAddress = windowCounter(limits.windowMs, now);
  const lockedUntil = new Map<string, number>();
  const wrongCodes = windowCounter(limits.windowMs, now);

  const refuseIfLocked = (phoneNumber: string) => {
    const until = lockedUntil.get(phoneNumber);
    if (until === undefined) return;
    if (until > now()) throw tooMany(until - now());
    lockedUntil.delete(phoneNumber);
  };

  return {
    /** Counts a send, or refuses it with 429 and when to ask again. */
    send(phoneNumber: string, callerAddress: string) {
      refuseIfLocked(phoneNumber);
      if (sendsByNumber.count(phoneNumber) >= limits.sendsPerNumber) {
        throw tooMany(sendsByNumber.freedIn(phoneNumber));
      }
      if (sendsByAddress.count(callerAddress) >= limits.sendsPerAddress) {
        throw tooMany(sendsByAddress.freedIn(callerAddress));
      }
      sendsByNumber.add(phoneNumber);
      sendsByAddress.add(callerAddress);
    },
    /** Refuses any code for a locked number. */
    beforeCheck: refuseIfLocked,
    /** Counts a wrong code; the one that reaches the limit locks the number. */
    wrongCode(phoneNumber: string) {
      wrongCodes.add(phoneNumber);
      if (wrongCodes.count(phoneNumber) >= limits.wrongCodesPerNumber) {
        lockedUntil.set(phoneNumber, now() + limits.windowMs);
      }
    },
  };
}

export type PhoneCodeGuard = ReturnType<typeof createPhoneCodeLimits>;
