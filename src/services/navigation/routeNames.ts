/**
 * The app's route names. The route tables in src/navigation/routes add their names to this
 * registry, so a deep link, a kit component or a task names a route with a checked type
 * without importing the navigation layer.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteNameRegistry {}

export type RouteName = RouteNameRegistry extends { name: infer Name extends string }
  ? Name
  : string;
