export { Client, CloudAppRequestError, getValidAccessToken } from './Client';
