import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

export interface InfoTextProps {
  text?: string | null;
}

/** A publishing value, or a dash when there is none. */
export function InfoText({ text }: InfoTextProps) {
  return (
    <Text type="small" color={COLORS.typo.title08} style={{ flexShrink: 1, textAlign: 'right' }}>
      {text || '-'}
    </Text>
  );
}
