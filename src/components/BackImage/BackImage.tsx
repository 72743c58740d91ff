/*
 * Draws the arrow_back icon at size 24, in the primary colour unless another is given.
 */
import { Icon } from '../Icon';
import { COLORS } from '../../theme';

export interface BackImageProps {
  color?: string;
}

/** The stacks' back arrow. */
export function BackImage({ color = COLORS.primary }: BackImageProps) {
  return <Icon name="arrow_back" size={24} color={color} />;
}
