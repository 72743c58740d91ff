/**
 * What the stand-in "sends": phone codes and e-mail links. Kept in memory for in-process
 * tests and, under the start command, printed on the console so a person can sign in; only
 * the latest messages are kept. No HTTP route reads it.
 */
export interface OutboxMessage {
  channel: 'sms' | 'zalo' | 'email';
  to: string;
  /** A one-time code or a sign-in link. */
  code?: string;
  link?: string;
  sentAt: string;
}

export interface Outbox {
  readonly messages: readonly OutboxMessage[];
  send(message: Omit<OutboxMessage, 'sentAt'>): void;
  /** The latest message sent to the address, if any. */
  latestTo(to: string): OutboxMessage | undefined;
  clear(): void;
}

/** The outbox keeps only this many of the latest messages. */
export const OUTBOX_TAIL = 500;

export function createOutbox(print?: (line: string) => void): Outbox {
  const messages: OutboxMessage[] = [];
  return {
    messages,
    send(message) {
      messages.push({ ...message, sentAt: new Date().toISOString() });
      if (messages.length > OUTBOX_TAIL) messages.splice(0, messages.length - OUTBOX_TAIL);
      print?.(
        `[outbox] ${message.channel} to ${message.to}: ${message.code ?? message.link ?? ''}`,
      );
    },
    latestTo: (to) => [...messages].reverse().find((message) => message.to === to),
    clear: () => void messages.splice(0),
  };
}
