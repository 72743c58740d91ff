import { DetailHeaderRow } from '../../screenParts/detailKit';
import type { EbookRecord } from '../../services/database';

export interface EbookDetailHeaderProps {
  data: EbookRecord;
  onPress: () => void;
  shareProps: { data: Record<string, unknown>; mediaType: string };
  mediaType: string;
}

/** Back, save and share for an ebook; an ebook has no share sheet, so no share icon shows. */
export function EbookDetailHeader({
  data,
  onPress,
  shareProps,
  mediaType,
}: EbookDetailHeaderProps) {
  return (
    <DetailHeaderRow data={data} onPress={onPress} mediaType={mediaType} shareProps={shareProps} />
  );
}
