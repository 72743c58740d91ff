export { BottomSheet } from './BottomSheet';
export { KIT_CONTENTS } from './kitContents';
