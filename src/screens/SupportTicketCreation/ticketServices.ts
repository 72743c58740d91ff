import { randomUUID } from 'expo-crypto';
import { Alert } from 'react-native';

import { Config } from '../../constants/config';
import { photoLibrary, type PhotoLibrary } from '../../platform/photoLibrary';
import { BugReport, ZendeskApiProvider } from '../../services/support/BugReport';
import type { PickedFile, TicketRequest } from '../../services/support/ZendeskApiProvider';
import MixPanelService from '../../services/vendors/mixpanel';

/** What the ticket form needs of the platform and the support desk. */
export interface TicketServices {
  pickPhotos: PhotoLibrary['pickPhotos'];
  /**
   * The reply is left as `unknown`, so a caller has to look for the upload token in it before
   * using it.
   */
  uploadAttachment: (file: PickedFile) => Promise<unknown>;
  createRequest: (request: TicketRequest) => Promise<unknown>;
  deviceTags: () => string[];
  superProperties: () => Promise<Record<string, unknown> | undefined>;
  env: string;
  alert: (message: string) => void;
  newId: () => string;
}

export const TICKET_SERVICES: TicketServices = {
  // The arrows call each method on its own object, which keeps `this` intact and looks the method
  // up at call time.
  pickPhotos: (options) => photoLibrary.pickPhotos(options),
  uploadAttachment: (file) => ZendeskApiProvider.uploadAttachment({ file }),
  createRequest: (request) => ZendeskApiProvider.createRequest(request),
  deviceTags: () => BugReport.extraTagsForTicket(),
  superProperties: () => MixPanelService.getSuperProperties(),
  env: Config.ENV,
  alert: (message) => Alert.alert(message),
  newId: () => randomUUID(),
};
