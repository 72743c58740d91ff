import { Platform, type ViewProps } from 'react-native';

/**
 * On the web a page or tab that is not shown stays in the document (behind the shown one or
 * beside it in a pager) and only gets aria-hidden; inert also keeps the keyboard out of it.
 */
export function hiddenFromFocus(shown: boolean): ViewProps {
  return Platform.OS === 'web' && !shown ? ({ inert: true } as ViewProps) : {};
}
