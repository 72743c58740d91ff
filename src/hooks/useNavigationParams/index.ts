import { useRoute } from '@react-navigation/native';

import type { ParamsOf, RouteParams } from '../../services/navigation/routeParams';

const NO_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * The parameters route `Name` was opened with, typed by the route table; a route opened without
 * any gives an empty record, which only a route whose parameters may be left out can be.
 */
export function useNavigationParams<Name extends keyof RouteParams>(): NonNullable<ParamsOf<Name>> {
  const { params } = useRoute();
  // The route's openers are checked against the same table, so its params have this shape.
  return (params ?? NO_PARAMS) as NonNullable<ParamsOf<Name>>;
}
