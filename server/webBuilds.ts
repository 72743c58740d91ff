import { resolve } from 'node:path';

/**
 * `npm start` and `npm test` each export into their own folder, so neither replaces the other's;
 * "marked" is the bundle-settings check's build, with a marker in every setting.
 */
export type WebBuildName = 'start' | 'test' | 'marked';

/** The folder of one build: the export itself in web/, beside it its log, keys and inputs stamp. */
export function webBuildFolder(name: WebBuildName): string {
  return resolve(__dirname, '..', 'dist', name);
}

export function webBuildDir(name: WebBuildName): string {
  return resolve(webBuildFolder(name), 'web');
}
