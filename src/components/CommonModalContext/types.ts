import type { ImageSourcePropType } from 'react-native';

export interface CommonModalButton {
  label: string;
  onPress?: () => void;
}

/** A dialog request: every part is optional; the host lays out two buttons. */
export interface CommonModalData {
  title?: string;
  desc?: string;
  /** A picture of the app's image table or a remote one. */
  image?: ImageSourcePropType;
  buttons?: CommonModalButton[];
}

export interface CommonModalState {
  modalData: CommonModalData | null;
}
