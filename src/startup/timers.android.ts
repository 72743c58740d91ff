import { backgroundTimer } from '../platform/backgroundTimer';
import { installGuardedTimers } from './guardedTimers';

// Loading this module is the patch: from here on every timer runs on the background service.
installGuardedTimers(backgroundTimer);
