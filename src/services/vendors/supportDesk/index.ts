/**
 * The support-desk identity calls of the account tasks. The support subsystem fills them in;
 * until then they send nothing.
 */
export const BugReport = {
  identifyUser(_identity: {
    userId: string;
    username?: unknown;
    email?: unknown;
    name?: unknown;
  }): void {},
  setAttributes(_attribute: { attribute: string; value: string }): void {},
};

export type SupportDeskFacade = typeof BugReport;
