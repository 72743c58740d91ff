import { createContext } from 'react';

/** What the service offers the screens under it. */
export interface AudioPlayerServices {
  /**
   * Loads the current track again through the service's own load: one engine load whose
   * ready report alone plays it. Rejects with the failure once the player is stopped.
   */
  reload: () => Promise<void>;
}

export const AudioPlayerServicesProvider = createContext<AudioPlayerServices>({
  reload: async () => undefined,
});
