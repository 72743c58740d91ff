/// <reference lib="dom" />
import { fitWithin } from './fitWithin';
import type { PhotoLibrary, PhotoPick, PickedPhoto } from './types';

export type * from './types';

const JPEG = 'image/jpeg';

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error(`${file.name} is not an image`));
    };
    image.src = address;
  });
}

async function scaled(file: File, maxSize: number, quality: number): Promise<PickedPhoto> {
  const image = await loadImage(file);
  const size = fitWithin(image.naturalWidth, image.naturalHeight, maxSize);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
  const uri = canvas.toDataURL(JPEG, quality);
  return { uri, name: file.name, type: JPEG, base64: uri.slice(uri.indexOf(',') + 1) };
}

// The browser's picker is a file input: it answers with the chosen files, or a cancel.
function chooseFiles(): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const finish = (files: File[] | undefined) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}

export const photoLibrary: PhotoLibrary = {
  async pickPhotos({ maxSize, quality }): Promise<PhotoPick> {
    const files = await chooseFiles();
    if (!files || files.length === 0) return { status: 'cancelled' };
    try {
      const photos = await Promise.all(files.map((file) => scaled(file, maxSize, quality)));
      return { status: 'picked', photos };
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
