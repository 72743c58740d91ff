/*
 * Lays out a programme's sessions in a wrapping grid and derives the state of each from its
 * position against the current index. Sessions up to and including the current one get a press
 * handler; later ones get none.
 */
import { Fragment } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS, isTablet } from '../../../theme';
import { SessionButton, type SessionType } from './SessionButton';

export interface SessionBoxProps {
  /** In play order. */
  sessions: readonly { title?: string | null }[];
  sessionIndex?: number;
  onSelectSession: (index: number) => void;
  /** Drawn faded; the sessions still respond. */
  dim?: boolean;
}

const PER_ROW = 3;

/**
 * With `current` at 2, sessions 0 and 1 are complete, 2 is active and the rest are incomplete.
 */
function sessionType(index: number, current: number): SessionType {
  if (index === current) return 'active';
  return index > current ? 'incomplete' : 'complete';
}

/** A programme's sessions three a row: the finished ones and the next can be played. */
export function SessionBox({
  sessions,
  sessionIndex = 0,
  onSelectSession,
  dim = true,
}: SessionBoxProps) {
  const window = useWindowDimensions().width;
  const width = isTablet ? window / 2 : window;
  // The 70 is the grid's 50 plus two connectors of 10. A 375 wide phone gives items of about
  // 101.7, and three of them with two connectors fill the 325 wide grid exactly; wider connectors
  // would wrap the third item.
  const itemWidth = (width - 70) / PER_ROW;
  return (
    <View style={[styles.grid, { width: width - 50 }, dim && styles.dim]}>
      {sessions.map((session, index) => {
        // No connector follows the last session or the end of a row: five sessions get one after
        // indexes 0, 1 and 3.
        const joined = index < sessions.length - 1 && (index + 1) % PER_ROW !== 0;
        return (
          <Fragment key={index}>
            <SessionButton
              label={session.title ?? ''}
              type={sessionType(index, sessionIndex)}
              itemWidth={itemWidth}
              onPress={index <= sessionIndex ? () => onSelectSession(index) : undefined}
            />
            {joined ? <View style={styles.connector} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 10 },
  dim: { opacity: 0.5 },
  connector: { width: 10, height: 2, backgroundColor: COLORS.inActiveTabBarLabel },
});
