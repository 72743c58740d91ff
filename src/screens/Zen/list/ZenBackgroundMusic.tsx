/*
 * Frames the music grid in a gradient page with a translated title and a back action. The grid
 * finds navigation by itself, so the prop serves only the way back.
 */
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { zenMessages } from '../../../constants/zenMessages';
import { useTranslation } from '../../../translations';
import { ListMusic } from './ListMusic';
import { ZenGradientPage } from '../common/ZenGradientPage';

export interface ZenCatalogueScreenProps {
  navigation: { goBack(): void };
  colors?: readonly [string, string];
}

/**
 * Held outside the component, so the default stays the same array between renders.
 */
const MUSIC_COLORS = ['#964AB1', '#FF926F'] as const;

/** All music tracks. */
export function ZenBackgroundMusic({ navigation, colors = MUSIC_COLORS }: ZenCatalogueScreenProps) {
  const { formatMessage } = useTranslation();
  return (
    <ZenGradientPage
      colors={colors}
      title={formatMessage(zenMessages.music)}
      onBack={() => navigation.goBack()}
    >
      <ListMusic mediaType={MEDIA_TYPE.MUSIC} />
    </ZenGradientPage>
  );
}
