/*
 * Shows the current flag and calling code as a button that opens a full-screen modal with a
 * searchable country list. The chosen country lives with the owner: it comes in as props and goes
 * out through onSelect, while only the open flag and the search text are kept here. Typing
 * recomputes the list; choosing a row reports the country and then closes the modal.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Input } from '../../../components/Input';
import { Modal } from '../../../components/Modal';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { Text } from '../../../components/Text';
import { commonMessages } from '../../../components/commonMessages';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { flagOf, searchCountries, type Country } from './countries';

export interface CountryPickerProps {
  /**
   * The country's cca2 value, from which the flag is looked up.
   */
  countryCode: string;
  /**
   * Held without the plus sign, which is added when drawing: 84 is shown as +84.
   */
  numberCode: string;
  onSelect: (country: { cca2: string; callingCode: string }) => void;
}

/**
 * The calling code would not do as a key: countries can share one, as the United States and Canada
 * share +1, and list keys must be unique.
 */
const keyOf = (country: Country) => country.cca2;

/** The calling-code button and its full-screen, searchable list of countries. */
function CountryPickerComponent({ countryCode, numberCode, onSelect }: CountryPickerProps) {
  const { formatMessage } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  // Lives outside the modal and is not reset on closing, so the list opens again with the last
  // search still applied.
  const [search, setSearch] = useState('');
  const flag = useMemo(() => flagOf(countryCode), [countryCode]);
  // Filtering runs again only when the search text changes, not when the modal opens or the owner
  // passes new props.
  const shown = useMemo(() => searchCountries(search), [search]);
  const close = useCallback(() => setOpen(false), []);

  // Depends on onSelect alone, so an owner that passes an inline function causes the rows to be
  // drawn again on each of its renders.
  const renderCountry = useCallback(
    ({ item }: { item: Country }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.name} +${item.callingCode}`}
        style={styles.row}
        onPress={() => {
          // Both values go out in one call, so the owner can keep the flag and the calling code in
          // step.
          onSelect({ cca2: item.cca2, callingCode: item.callingCode });
          setOpen(false);
        }}
      >
        <Text style={styles.flag}>{item.flag}</Text>
        <Text type="medium" style={styles.name}>
          {item.name}
        </Text>
        <Text type="medium" color={COLORS.typo.title}>{`+${item.callingCode}`}</Text>
      </Pressable>
    ),
    [onSelect],
  );

  // With the search keyboard open, the list's keyboardShouldPersistTaps setting lets the first tap
  // on a row choose it; by default that tap would only dismiss the keyboard.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${countryCode} +${numberCode}`}
        style={styles.button}
        onPress={() => setOpen(true)}
        testID="countryPicker"
      >
        <Text style={styles.flag}>{flag}</Text>
        <Text type="input" light>{`+${numberCode}`}</Text>
        <Icon name="chevron_down" size={16} color={COLORS.white} style={styles.chevron} />
      </Pressable>
      <Modal
        isVisible={isOpen}
        style={styles.panel}
        animationIn="slideInRight"
        animationOut="slideOutRight"
        backdropOpacity={0}
        onBackdropPress={close}
        onBackButtonPress={close}
        accessibilityLabel={formatMessage(commonMessages.search)}
      >
        <SafeAreaContainer style={styles.sheet}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={formatMessage(commonMessages.back)}
              onPress={close}
              style={styles.back}
            >
              <Icon name="arrow_back" size={24} color={COLORS.dark} />
            </Pressable>
            <Input
              value={search}
              onChangeText={setSearch}
              placeholder={formatMessage(commonMessages.search)}
              clearIcon
              onClear={() => setSearch('')}
              returnKeyType="search"
              autoCorrect={false}
              style={styles.search}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderCountry}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
          />
        </SafeAreaContainer>
      </Modal>
    </>
  );
}

export const CountryPicker = memo(CountryPickerComponent);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, minHeight: 48 },
  flag: { fontSize: 22, marginRight: 8 },
  chevron: { marginLeft: 4 },
  panel: { margin: 0 },
  sheet: { flex: 1, backgroundColor: COLORS.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  back: { padding: 8, marginRight: 4 },
  search: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.botticelli,
  },
  name: { flex: 1 },
});
