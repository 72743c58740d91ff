import { createTransform } from 'redux-persist';

/** The entity table is stored whole. */
export const entitiesTransform = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown) => outbound,
  { whitelist: ['entities'] },
);
