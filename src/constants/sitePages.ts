import { Config } from './config';

/** Pages of the maker's web site. */
export const TERMS_URL = `${Config.WEB_URL}/terms`;
export const PRIVACY_URL = `${Config.WEB_URL}/privacy`;
