export { ReviewTags, type ReviewTagsProps } from './ReviewTags';
