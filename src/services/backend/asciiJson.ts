import { stringifyJson } from '../../utils/json';

const NON_ASCII = /[\u007f-\uffff]/g;

/**
 * JSON text with every character outside printable ASCII written as \uXXXX. HTTP stacks
 * refuse header values with raw non-ASCII characters (Vietnamese names, for one); the
 * escaped text parses back to the same value.
 */
export function asciiJson(value: unknown): string {
  return stringifyJson(value).replace(
    NON_ASCII,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
