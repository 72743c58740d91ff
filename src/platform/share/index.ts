import Share, { type ShareOptions, type ShareSingleOptions } from 'react-native-share';

import type { ShareFacility } from './types';

export * from './types';

// react-native-share's own option types are wider; ours name only what the app sends.
export const shareFacility: ShareFacility = {
  open: async (options) => {
    await Share.open(options as ShareOptions);
  },
  shareSingle: async (options) => {
    await Share.shareSingle(options as ShareSingleOptions);
  },
  isPackageInstalled: async (packageName) =>
    (await Share.isPackageInstalled(packageName)).isInstalled,
};
