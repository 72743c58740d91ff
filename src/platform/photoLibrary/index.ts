import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import type { PhotoLibrary, PickedPhoto } from './types';

export type * from './types';

// The package types its module per platform; a check of the browser build reads this file with
// the browser's typing, where the same module is typed as its class.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

const nameOf = (asset: ImagePicker.ImagePickerAsset) =>
  asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg';

async function scaled(
  asset: ImagePicker.ImagePickerAsset,
  maxSize: number,
  quality: number,
): Promise<PickedPhoto> {
  const context = manipulator.manipulate(asset.uri);
  if (Math.max(asset.width, asset.height) > maxSize) {
    context.resize(fitWithin(asset.width, asset.height, maxSize));
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, base64: true, format: SaveFormat.JPEG });
  return { uri: saved.uri, name: nameOf(asset), type: 'image/jpeg', base64: saved.base64 ?? '' };
}

export const photoLibrary: PhotoLibrary = {
  async pickPhotos({ maxSize, quality }) {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality,
      });
      if (result.canceled) return { status: 'cancelled' };
      const photos = await Promise.all(
        result.assets.map((asset) => scaled(asset, maxSize, quality)),
      );
      return { status: 'picked', photos };
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
