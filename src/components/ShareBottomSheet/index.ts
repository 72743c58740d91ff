export { ShareBottomSheet, type ShareBottomSheetProps } from './ShareBottomSheet';
export { SHARE_SHEETS } from './shareSheets';
export { SOCIAL_TYPE, SHARE_TARGET_ROWS, type SocialType } from './targets';
