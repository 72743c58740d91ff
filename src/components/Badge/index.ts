export { Badge, type BadgeProps, type BadgeShowType } from './Badge';
export { BadgeInformationModal, type BadgeInformationModalProps } from './BadgeInformationModal';
export { BadgeList, type BadgeListProps } from './BadgeList';
export { badgeText, profileBadgesMessages } from './messages';
