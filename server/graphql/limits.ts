import {
  GraphQLError,
  Kind,
  parse,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** How deep selections may nest, fragments spread in included. */
export const MAX_QUERY_DEPTH = 12;
/** How many tokens a document may hold; the parser stops there, before any deep recursion. */
export const MAX_QUERY_TOKENS = 2000;
/** How deep a request body's JSON may nest (variables included). */
export const MAX_BODY_DEPTH = 64;

/** How deep a JSON text nests its objects and lists, counted without parsing it. */
export function jsonDepthOf(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, ++depth);
    else if (char === '}' || char === ']') depth -= 1;
  }
  return deepest;
}

function depthOf(
  set: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  seen: Set<string>,
  limit: number,
): number {
  let deepest = 1;
  for (const selection of set.selections) {
    if (deepest > limit) break;
    let inner: SelectionSetNode | undefined;
    let nested = true;
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const name = selection.name.value;
      if (seen.has(name)) continue;
      inner = fragments.get(name)?.selectionSet;
      nested = false;
      seen = new Set([...seen, name]);
    } else {
      inner = selection.selectionSet;
      nested = selection.kind === Kind.FIELD;
    }
    if (!inner) continue;
    const below = depthOf(inner, fragments, seen, limit);
    deepest = Math.max(deepest, nested ? below + 1 : below);
  }
  return deepest;
}

/** A validation rule refusing operations nested deeper than the limit. */
export function maxDepthRule(limit: number) {
  return (context: ValidationContext): ASTVisitor => {
    const fragments = new Map(
      context
        .getDocument()
        .definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
        .map((fragment) => [fragment.name.value, fragment]),
    );
    return {
      OperationDefinition(operation) {
        if (depthOf(operation.selectionSet, fragments, new Set(), limit) > limit) {
          context.reportError(
            new GraphQLError(`The query is nested deeper than ${limit} levels`, {
              nodes: operation,
            }),
          );
        }
      },
    };
  };
}

/** Limits of the document's size and depth, checked before anything runs. */
export function queryLimits(): Plugin {
  return {
    onParse({ setParseFn }) {
      setParseFn((source, options) => parse(source, { ...options, maxTokens: MAX_QUERY_TOKENS }));
    },
    onValidate({ addValidationRule }) {
      addValidationRule(maxDepthRule(MAX_QUERY_DEPTH));
    },
  };
}
