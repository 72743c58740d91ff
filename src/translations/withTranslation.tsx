/*
 * Passes the hook's formatter to a wrapped component as its `translator` prop, since classes
 * cannot call hooks.
 */
import type { ComponentType } from 'react';

import type { Translator } from './formatter';
import { useTranslation } from './useTranslation';

export interface WithTranslationProps {
  translator: Translator;
}

/** Hands the formatter to a component written as a class. */
export function withTranslation<P extends WithTranslationProps>(Component: ComponentType<P>) {
  function WithTranslation(props: Omit<P, keyof WithTranslationProps>) {
    const translator = useTranslation();
    // `translator` follows the spread, so a same-named prop that got past the types cannot replace
    // it.
    return <Component {...(props as P)} translator={translator} />;
  }
  WithTranslation.displayName = `withTranslation(${Component.displayName ?? Component.name})`;
  return WithTranslation;
}
