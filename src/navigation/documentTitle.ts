import type { DocumentTitleOptions } from '@react-navigation/native';

import { APP_NAME } from '../constants/app';

/** The page title: the focused screen's own title beside the app's name, never a route name. */
export function pageTitle(screenTitle: string | undefined): string {
  return screenTitle ? `${screenTitle} · ${APP_NAME}` : APP_NAME;
}

export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => pageTitle(typeof options?.title === 'string' ? options.title : undefined),
};
