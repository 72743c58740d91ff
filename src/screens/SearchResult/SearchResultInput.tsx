/*
 * Draws the search field, animates it into place and gives it the keyboard each time the screen
 * gains focus. The text lives in local state; useTypedSearch watches it and starts a search after
 * a pause in typing, so no search is dispatched from the change handler. The clear button goes
 * round that pause and resets the search state in the store directly.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon } from '../../components/Icon';
import { Input } from '../../components/Input';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { searchButtonMessages } from '../../components/SearchButton';
import { commonMessages } from '../../components/commonMessages';
import { searchReset } from '../../state/search/actions';
import { COLORS, FONTS, WINDOW_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import { useTypedSearch } from './useTypedSearch';

/**
 * Of the window's width, 50 matches the header's padding of 25 on both sides and 55 stays free
 * beside the field. A window 390 wide gives a field of 285.
 */
const FIELD_WIDTH = WINDOW_SIZE.width - 50 - 55;
/**
 * Takes back exactly the row's marginLeft of 48, so the field ends flush with the header's left
 * padding. Change the two together.
 */
const SLIDE = -48;
const SLIDE_MS = 300;
const FOCUS_DELAY_MS = 200;

/** The results screen's search field: it slides in, takes the keyboard and searches as typed. */
function SearchResultInputComponent() {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const [text, setText] = useState('');
  // The initializer function makes the animated value once; the effect below depends on its
  // identity and would run again if it changed.
  const [offset] = useState(() => new Animated.Value(0));
  const field = useRef<TextInput | null>(null);

  useTypedSearch(text);

  // Each time the screen gains focus, also when it already has it as the field mounts: a screen
  // fetched on demand mounts after its first focus event has gone by.
  useFocusEffect(
    useCallback(() => {
      let focusTimer: ReturnType<typeof setTimeout> | undefined;
      Animated.timing(offset, {
        toValue: SLIDE,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start(() => {
        // The wait starts when the slide ends, so the field asks for focus about 500 ms after the
        // screen gained it: 300 for the slide, then 200.
        focusTimer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
      });
      return () => clearTimeout(focusTimer);
    }, [offset]),
  );

  const clear = () => {
    // Both steps are needed. Emptying the text alone leaves the earlier results on screen, and
    // resetting the store alone leaves the old text in the field.
    setText('');
    dispatch(searchReset());
  };

  const placeholder = formatMessage(searchButtonMessages.searchPlaceholder);
  return (
    <Animated.View
      testID="searchResult.row"
      style={[styles.row, { transform: [{ translateX: offset }] }]}
    >
      <View style={styles.body}>
        <View style={styles.iconBox}>
          <Icon name="search_v2" size={20} color={COLORS.white} />
        </View>
        <Input
          ref={field}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={COLORS.white}
          accessibilityLabel={placeholder}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
          textInputStyle={styles.text}
          testID="searchResult.input"
        />
        {text !== '' ? (
          <ScaleTouchable
            onPress={clear}
            style={styles.clear}
            accessibilityLabel={formatMessage(commonMessages.clear)}
            testID="searchResult.clear"
          >
            <Icon name="not" size={16} color={COLORS.white} />
          </ScaleTouchable>
        ) : null}
      </View>
    </Animated.View>
  );
}

export const SearchResultInput = memo(SearchResultInputComponent);

const styles = StyleSheet.create({
  row: {
    height: 60,
    width: FIELD_WIDTH,
    marginLeft: 48,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  body: {
    height: 48,
    width: FIELD_WIDTH,
    borderRadius: 40,
    backgroundColor: COLORS.searchBtnBg,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  input: {
    width: FIELD_WIDTH - 60,
    height: 48,
    borderWidth: 0,
    paddingLeft: 0,
    backgroundColor: 'transparent',
  },
  text: { color: COLORS.white, fontSize: FONTS.size.title },
  clear: { position: 'absolute', right: 12, height: 48, justifyContent: 'center' },
});
