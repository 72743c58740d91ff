export { RatingStar, roundToHalf, starGlyph, type RatingStarProps } from './RatingStar';
