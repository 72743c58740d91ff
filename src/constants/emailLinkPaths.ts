/** Paths of the web site that a mailed sign-in or address-change link leads back to. */
export const EMAIL_LINK_PATHS = { signIn: 'finishSignin', edit: 'finishEditEmail' } as const;

const PAGE_PATHS: ReadonlySet<string> = new Set(
  Object.values(EMAIL_LINK_PATHS).map((path) => `/${path}`),
);

/** Whether a page path is one a mailed link leads to. */
export const isEmailLinkPath = (pathname: string) => PAGE_PATHS.has(pathname);
