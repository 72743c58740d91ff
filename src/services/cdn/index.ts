export { CDN } from './CDN';
export { getRemoteFile, type RemoteFile, type RemoteFileRequest } from './getRemoteFile';
export { MEDIA_ENTITIES, SignedCookieService } from './SignedCookieService';
