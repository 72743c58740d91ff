/** The target kinds our share calls name; the values are the share facility's own. */
export const SHARE_TARGETS = {
  FACEBOOK: 'facebook',
  FACEBOOK_STORIES: 'facebookstories',
  INSTAGRAM_STORIES: 'instagramstories',
} as const;

export type ShareTarget = (typeof SHARE_TARGETS)[keyof typeof SHARE_TARGETS];

/** What the system share sheet is opened with; iOS reads `activityItemSources`, others the rest. */
export interface ShareSheetOptions {
  title?: string;
  subject?: string;
  url?: string;
  message?: string;
  failOnCancel?: boolean;
  showAppsToView?: boolean;
  activityItemSources?: readonly object[];
}

/** One target's share: a post, or a story over a background image. */
export interface SingleShareOptions {
  social: ShareTarget;
  title?: string;
  url?: string;
  message?: string;
  backgroundImage?: string;
  attributionURL?: string;
  type?: string;
  appId?: string;
}

/** The phone's share facility. */
export interface ShareFacility {
  open(options: ShareSheetOptions): Promise<void>;
  shareSingle(options: SingleShareOptions): Promise<void>;
  isPackageInstalled(packageName: string): Promise<boolean>;
}
