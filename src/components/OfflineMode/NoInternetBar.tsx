/*
 * Renders the translated offline text as a light, uppercase tab label; memoised and without props,
 * so a parent's redraw alone does not redraw it.
 */
import { memo } from 'react';

import { useTranslation } from '../../translations';
import { Text } from '../Text';
import { noInternetMessages } from './messages';

/** "No internet connection" as a bar's title. */
function NoInternetBarComponent() {
  const { formatMessage } = useTranslation();
  return (
    <Text type="tabLabel" uppercase light>
      {formatMessage(noInternetMessages.noInternet)}
    </Text>
  );
}

export const NoInternetBar = memo(NoInternetBarComponent);
