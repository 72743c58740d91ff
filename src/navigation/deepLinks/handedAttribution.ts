import type { AttributionRecord } from '../../seams';

type Receiver = (record: AttributionRecord) => void;

/**
 * Attribution records handed in by the browser tests' build, beside the attribution service's
 * own: a record handed before anyone listens is kept for the first listener.
 */
export function createHandedAttribution() {
  const receivers = new Set<Receiver>();
  let waiting: AttributionRecord | null = null;
  return {
    onDeepLink(receiver: Receiver): () => void {
      receivers.add(receiver);
      if (waiting) {
        receiver(waiting);
        waiting = null;
      }
      return () => void receivers.delete(receiver);
    },
    hand(record: AttributionRecord): void {
      if (receivers.size === 0) waiting = record;
      receivers.forEach((receiver) => receiver(record));
    },
  };
}

export const handedAttribution = createHandedAttribution();
