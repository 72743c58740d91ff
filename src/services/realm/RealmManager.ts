/*
 * Builds the app's shared database holder and ties it to the log-in, network, tracking and schema
 * code it depends on. Loading the module has effects in a fixed order: the error listener is
 * registered, partition sync is started, and only then is the holder created.
 */
import { Config } from '../../constants/config';
import { fetchNetworkState } from '../../platform/netinfo';
import { onRealmError } from '../../platform/realm';
import { startRealmSync } from '../../platform/realmSync';
import { UserService } from '../backend';
import MixPanelService from '../vendors/mixpanel';
import { RealmApp } from './RealmApp';
import { RealmDatabase } from './RealmDatabase';
import { realmFaults } from './realmFaults';
import { PUBLIC_PARTITION_SCHEMAS, USER_PARTITION_SCHEMAS } from './schemas';

onRealmError.listen((error, partition) => realmFaults.record(error, partition));
// Log-ins and partition sync go to the cloud app before anything opens.
startRealmSync(Config.REALM_WEB_APP_HOSTNAME, {
  onError: (error, partition) => realmFaults.record(error, partition),
  onSynced: (partition) => realmFaults.clear(partition),
});

/** The app's one holder of the two database partitions. */
export const RealmManager = new RealmDatabase({
  app: new RealmApp({ id: Config.REALM_ID }),
  registerRealmJWT: () => UserService.registerRealmJWT(),
  // Strict comparison with `true` makes an unknown state, such as null or undefined, count as
  // offline.
  isConnected: async () => (await fetchNetworkState()).isConnected === true,
  track: (name, properties) => MixPanelService.track(name, properties),
  apiKey: Config.REALM_CREDENTIALS,
  publicSchemas: PUBLIC_PARTITION_SCHEMAS,
  userSchemas: USER_PARTITION_SCHEMAS,
});
