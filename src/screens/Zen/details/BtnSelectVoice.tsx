/*
 * Draws the switch between the male and the female recording of a meditation or of one programme
 * session. `voiceEntries` turns the recording URLs into zero, one or two entries, and the
 * component draws a place for each, with a sliding highlight when there are two. The choice is
 * held by the parent: a press hands the entry to `onSelectVoice`, and the highlight moves once the
 * new `voice` comes back as a prop. A lone entry can't be pressed, so an effect reports it
 * instead.
 */
import { useEffect, useMemo } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CachedImage } from '../../../components/CachedImage';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { VOICE, type Voice } from '../../../constants/zen';
import { zenMessages } from '../../../constants/zenMessages';
import { hapticFeedback } from '../../../platform/haptics';
import { COLORS } from '../../../theme';
import { IMAGES } from '../../../theme/images';
import { useTranslation, type MessageDescriptor } from '../../../translations';
import type { ZenSessionFiles } from '../downloads/useDownloader';

export interface VoiceEntry {
  id: string;
  voice: MessageDescriptor;
  icon: ImageSourcePropType;
  key: Voice;
  voiceUrl: string;
}

export interface BtnSelectVoiceProps {
  /**
   * A non-empty `sessions` list takes precedence over the URLs on the media itself.
   */
  media: ZenSessionFiles & { sessions?: readonly ZenSessionFiles[] | null };
  sessionIndex: number;
  onSelectVoice: (entry: VoiceEntry) => void;
  /** The chosen voice; its place is highlighted. */
  voice: Voice;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both the width of a place and the distance the highlight travels, so the two must stay one
 * number: place 0 sits at 0, place 1 at 75.
 */
const PLACE = 75;
const MUTED = '#8496B1';

/** The voices a session (or a single meditation) was recorded in, male first. */
export function voiceEntries(
  media: BtnSelectVoiceProps['media'],
  sessionIndex: number,
): VoiceEntry[] {
  // An empty or missing list falls back to the media itself. An index outside a non-empty list
  // gives undefined, which the next check turns into no voices at all.
  const source = media.sessions?.length ? media.sessions[sessionIndex] : media;
  if (!source) return [];
  const entries: VoiceEntry[] = [];
  if (source.maleVoiceUrl)
    entries.push({
      id: '1',
      voice: zenMessages.voice_male,
      icon: IMAGES.ic_male,
      key: VOICE.MALE,
      voiceUrl: source.maleVoiceUrl,
    });
  // Added after the male entry, so with both recordings the female voice is place 1; on its own it
  // becomes place 0.
  if (source.femaleVoiceUrl)
    entries.push({
      id: '2',
      voice: zenMessages.voice_female,
      icon: IMAGES.ic_female,
      key: VOICE.FEMALE,
      voiceUrl: source.femaleVoiceUrl,
    });
  return entries;
}

/** The voice switch: two voices to choose from, or the one there is, chosen without a press. */
export function BtnSelectVoice({
  media,
  sessionIndex,
  onSelectVoice,
  voice,
  disabled = false,
  style,
}: BtnSelectVoiceProps) {
  const { formatMessage } = useTranslation();
  const entries = useMemo(() => voiceEntries(media, sessionIndex), [media, sessionIndex]);
  const lone = entries.length === 1 ? entries[0] : undefined;
  // `findIndex` gives -1 when `voice` matches no entry, and `Math.max` turns that into the first
  // place.
  const chosen = lone
    ? 0
    : Math.max(
        0,
        entries.findIndex((entry) => entry.key === voice),
      );
  // The start value counts for the first render only, so the highlight appears in place without a
  // slide; later moves go through the effect below.
  const offset = useSharedValue(chosen * PLACE);
  const highlight = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  useEffect(() => {
    if (lone) onSelectVoice(lone);
    // A lone voice is taken once per change of the voice it offers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lone?.key, lone?.voiceUrl]);

  useEffect(() => {
    offset.set(withTiming(chosen * PLACE, { duration: 200, easing: Easing.inOut(Easing.ease) }));
  }, [chosen, offset]);

  // Returns after the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (entries.length === 0) return null;
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.switch, disabled && styles.disabled, style]}
    >
      {entries.length === 2 ? <Animated.View style={[styles.highlight, highlight]} /> : null}
      {entries.map((entry, place) => {
        // Compared by place rather than by key, so the first entry is still marked when `voice`
        // matches none.
        const selected = place === chosen;
        return (
          <ScaleTouchable
            key={entry.id}
            accessibilityRole="radio"
            accessibilityLabel={formatMessage(entry.voice)}
            accessibilityState={{ checked: selected, disabled }}
            aria-checked={selected}
            disabled={disabled || Boolean(lone)}
            onPress={() => {
              hapticFeedback();
              onSelectVoice(entry);
            }}
            style={styles.place}
          >
            <CachedImage
              source={entry.icon}
              decorative
              tintColor={selected ? COLORS.primary : MUTED}
              style={styles.icon}
            />
            <Text
              type="h5"
              bold={selected}
              color={COLORS.typo.title}
              numberOfLines={1}
              style={[styles.label, !selected && styles.medium, lone && styles.lone]}
            >
              {formatMessage(entry.voice)}
            </Text>
          </ScaleTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    backgroundColor: COLORS.white,
    borderRadius: 40,
    padding: 4,
  },
  disabled: { opacity: 0.5 },
  highlight: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: PLACE,
    bottom: 4,
    borderRadius: 36,
    backgroundColor: COLORS.floatContainerBg,
  },
  place: { width: PLACE, alignItems: 'center', paddingVertical: 6 },
  icon: { width: 20, height: 20, marginBottom: 2 },
  label: { fontSize: 13 },
  medium: { fontWeight: '500' },
  lone: { opacity: 0.5 },
});
