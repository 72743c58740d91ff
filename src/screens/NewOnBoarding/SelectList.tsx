/*
 * Shows a heading with either a loading placeholder or a scrolling list of selectable items.
 * Selection lives with the caller: each item looks up its id in listIdSelected and reports a press
 * through onSelectItem. Two gradients in the background colour let the rows fade out at the top
 * and bottom edges.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { FakeLoading } from '../../components/FakeLoading';
import { GradientView } from '../../components/GradientView';
import { Text } from '../../components/Text';
import { WINDOW_SIZE, isTablet } from '../../theme';
import type { Choice } from './choices';
import { SelectItem } from './SelectItem';
import { WIZARD_BACKGROUND } from './wizardLayout';

const EDGE = 30;
const DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
/**
 * Adding 00 gives the same colour with zero alpha, so the fade keeps its tint. This needs
 * WIZARD_BACKGROUND to be a six-digit hex colour.
 */
const SOLID_TO_CLEAR = [WIZARD_BACKGROUND, `${WIZARD_BACKGROUND}00`] as const;
const CLEAR_TO_SOLID = [`${WIZARD_BACKGROUND}00`, WIZARD_BACKGROUND] as const;

export interface SelectListProps<Id extends string | number> {
  /**
   * Undefined and an empty array are treated alike: both show the placeholder, so an empty result
   * looks like loading.
   */
  data?: readonly Choice<Id>[];
  listIdSelected: readonly Id[];
  onSelectItem: (id: Id) => void;
  label: string;
}

/**
 * Used as the list header and kept sticky through index 0, it stays at the top while rows scroll
 * beneath it. As a header it also takes up its own height, so the first row starts below the fade.
 */
function TopEdge() {
  return <GradientView customColors={SOLID_TO_CLEAR} {...DOWN} style={styles.edge} />;
}

/** A question and its choices; the loading placeholder while there are none. */
export function SelectList<Id extends string | number>({
  data,
  listIdSelected,
  onSelectItem,
  label,
}: SelectListProps<Id>) {
  // The inline renderItem is new on each render, which makes FlatList draw its rows again after a
  // pick although data is unchanged. If the inline functions are ever made stable, pass
  // listIdSelected as extraData, or the checks will go stale. The bottom gradient overlays the
  // rows and needs pointerEvents none to let presses through.
  return (
    <View style={styles.list}>
      <Text type="h3" bold accessibilityRole="header" style={styles.label}>
        {label}
      </Text>
      {!data || data.length === 0 ? (
        <View style={styles.placeholder} testID="selectList.loading">
          <FakeLoading isLoading />
        </View>
      ) : (
        <View style={styles.fill}>
          <FlatList
            data={data}
            keyExtractor={(item) => String(item.id)}
            ListHeaderComponent={TopEdge}
            stickyHeaderIndices={[0]}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <SelectItem
                title={item.name}
                icon={item.icon}
                remoteIcon={item.remoteIcon}
                isActive={listIdSelected.includes(item.id)}
                onPress={() => onSelectItem(item.id)}
              />
            )}
          />
          <GradientView
            customColors={CLEAR_TO_SOLID}
            {...DOWN}
            style={[styles.edge, styles.bottomEdge]}
            pointerEvents="none"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    width: WINDOW_SIZE.width - 50,
    alignSelf: 'center',
    paddingHorizontal: isTablet ? 100 : 0,
  },
  label: { marginBottom: 12 },
  fill: { flex: 1 },
  placeholder: { height: WINDOW_SIZE.height / 2 },
  edge: { height: EDGE, flex: 0 },
  bottomEdge: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
