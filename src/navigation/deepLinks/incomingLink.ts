import {
  decideSchemeLink,
  parseSchemeLink,
  type SchemeLinkDecision,
  type SchemeLinkState,
} from './schemeLink';

/** A URL the app was opened with: on a phone, a link of the app's own scheme. */
export function decideIncomingLink(url: string, state: SchemeLinkState): SchemeLinkDecision {
  return decideSchemeLink(parseSchemeLink(url), state);
}
