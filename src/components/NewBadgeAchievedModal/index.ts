export { NewBadgeAchievedModal, type NewBadgeAchievedModalProps } from './NewBadgeAchievedModal';
