/*
 * Lays out the search screen: a header with the search field and a cancel button, and the results
 * under it. No typed text passes through this component, since the field takes no props and sends
 * its searches to the store itself. The navigation object goes only to the content.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '../../components/Container';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { NavigationService } from '../../services/navigation/NavigationService';
import { useTranslation } from '../../translations';
import { MainContent, type MainContentProps } from './MainContent';
import { searchResultScreenMessages } from './messages';
import { SearchResultInput } from './SearchResultInput';

export interface SearchResultProps {
  navigation: MainContentProps['navigation'];
}

/** Where the user types a search over the whole catalogue and picks a hit. */
function SearchResultScreen({ navigation }: SearchResultProps) {
  const { formatMessage } = useTranslation();
  // The inset is added to the header's padding and to the button's top alike, because an
  // absolutely placed child ignores its parent's padding. An inset of 44 puts both at 64.
  const { top } = useSafeAreaInsets();
  const cancel = useCallback(() => NavigationService.goBack(), []);
  return (
    <Container noPadding>
      <View style={[styles.header, { paddingTop: 20 + top }]}>
        <SearchResultInput />
        <ScaleTouchable
          onPress={cancel}
          style={[styles.cancel, { top: 20 + top }]}
          accessibilityLabel={formatMessage(searchResultScreenMessages.cancel)}
        >
          <Text light>{formatMessage(searchResultScreenMessages.cancel)}</Text>
        </ScaleTouchable>
      </View>
      <MainContent navigation={navigation} />
    </Container>
  );
}

export const SearchResult = memo(SearchResultScreen);

/**
 * The button's height of 60 equals the height of the field's row, which keeps its text centred on
 * the field.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 25 },
  cancel: { position: 'absolute', right: 25, height: 60, justifyContent: 'center' },
});
