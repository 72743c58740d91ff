import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

type InsetSide = 'top' | 'bottom' | 'left' | 'right' | 'horizontal' | 'vertical';

/** Per side, whether the safe-area inset is always kept or never. */
export type ForceInset = Partial<Record<InsetSide, 'always' | 'never'>>;

export interface SafeAreaContainerProps {
  style?: StyleProp<ViewStyle>;
  forceInset?: ForceInset;
  children?: ReactNode;
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

const SIDES: Record<InsetSide, readonly Edge[]> = {
  top: ['top'],
  bottom: ['bottom'],
  left: ['left'],
  right: ['right'],
  horizontal: ['left', 'right'],
  vertical: ['top', 'bottom'],
};

/** The edges that keep their inset: all of them, less those forced to "never". */
export function insetEdges(forceInset: ForceInset = {}): Edge[] {
  const dropped = new Set<Edge>();
  const kept = new Set<Edge>();
  for (const [side, rule] of Object.entries(forceInset) as [InsetSide, 'always' | 'never'][]) {
    for (const edge of SIDES[side]) (rule === 'never' ? dropped : kept).add(edge);
  }
  return ALL_EDGES.filter((edge) => kept.has(edge) || !dropped.has(edge));
}

/** A safe-area view that fills its parent. */
export function SafeAreaContainer({ style, forceInset, children }: SafeAreaContainerProps) {
  return (
    <SafeAreaView style={[styles.fill, style]} edges={insetEdges(forceInset)}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
