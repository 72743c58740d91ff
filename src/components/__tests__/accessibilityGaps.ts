import type { ReactTestInstance } from 'react-test-renderer';

/** What a screen reader user would miss on a rendered tree. */
export interface AccessibilityGap {
  problem:
    | 'touchable without a role'
    | 'touchable without a label'
    | 'picture without a text alternative'
    | 'glyph read out as a character'
    | 'field without a label';
  element: string;
}

type Props = Record<string, unknown>;

// The icon font draws its glyphs from the private use area; read out, they are noise.
const GLYPH = /[\uE000-\uF8FF]/;
const GLYPHS = /[\uE000-\uF8FF]/g;
const PICTURE_HOSTS = new Set(['Image', 'ViewManagerAdapter_ExpoImage']);

function isHiddenHere(props: Props): boolean {
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

function hasLabel(props: Props): boolean {
  const label = props.accessibilityLabel ?? props['aria-label'];
  return typeof label === 'string' && label.trim() !== '';
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function isTouchable(props: Props): boolean {
  return typeof props.onClick === 'function' || typeof props.onPress === 'function';
}

function nameOf(node: ReactTestInstance): string {
  const { testID } = node.props as Props;
  return typeof testID === 'string' ? `${node.type as string}#${testID}` : String(node.type);
}

function gapsOf(node: ReactTestInstance): AccessibilityGap['problem'][] {
  const props = node.props as Props;
  const type = node.type as string;
  const problems: AccessibilityGap['problem'][] = [];
  if (isTouchable(props)) {
    const role = props.accessibilityRole ?? props.role;
    if (!role || role === 'none') problems.push('touchable without a role');
    // a touchable with its text inside is read by that text; the glyphs in it say nothing
    if (!hasLabel(props) && textOf(node).replace(GLYPHS, '').trim() === '') {
      problems.push('touchable without a label');
    }
  }
  if (PICTURE_HOSTS.has(type) && !hasLabel(props)) {
    problems.push('picture without a text alternative');
  }
  if (type === 'Text' && !hasLabel(props)) {
    const own = node.children.filter((child) => typeof child === 'string').join('');
    if (GLYPH.test(own)) problems.push('glyph read out as a character');
  }
  if (type === 'TextInput' && !hasLabel(props)) problems.push('field without a label');
  return problems;
}

/**
 * Walks a rendered tree the way a screen reader would: hidden branches are skipped; every
 * touchable needs a role and a label, every picture and glyph a text alternative unless hidden,
 * every field a label.
 */
export function findAccessibilityGaps(root: ReactTestInstance): AccessibilityGap[] {
  const gaps: AccessibilityGap[] = [];
  const visit = (node: ReactTestInstance) => {
    if (typeof node.type === 'string') {
      if (isHiddenHere(node.props as Props)) return;
      for (const problem of gapsOf(node)) gaps.push({ problem, element: nameOf(node) });
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return gaps;
}
