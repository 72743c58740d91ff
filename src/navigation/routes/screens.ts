import { NotFound } from '../../screens/NotFound';
import type { ScreenComponent } from './routeTable';

/**
 * The built screens by route name. The route tables say where each route sits and how it
 * opens; a route appears in its navigator once its screen is listed here.
 */
export const SCREENS: Readonly<Record<string, ScreenComponent | undefined>> = {
  NotFound,
};
