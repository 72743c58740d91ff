import type { ComponentType } from 'react';

// Screens take navigation props of many shapes; the table only stores them.
export type ScreenComponent = ComponentType<any>;

/**
 * The built screens by route name. The route tables say where each route sits and how it
 * opens; a route appears in its navigator once its screen is in this table.
 */
export type ScreenTable = Readonly<Record<string, ScreenComponent | undefined>>;
