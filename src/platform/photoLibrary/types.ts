/** A photo from the library, scaled and compressed, with its content. */
export interface PickedPhoto {
  /** A local address the app can show. */
  uri: string;
  /** The picked file's name. */
  name: string;
  /** The MIME type of `base64`'s content. */
  type: string;
  base64: string;
}

export type PhotoPick =
  | { status: 'cancelled' }
  | { status: 'failed'; message: string }
  | { status: 'picked'; photos: PickedPhoto[] };

export interface PhotoPickOptions {
  /** Each photo is scaled down to fit a square of this side, in pixels. */
  maxSize: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** The system's photo-library picker, photos only. */
export interface PhotoLibrary {
  pickPhotos(options: PhotoPickOptions): Promise<PhotoPick>;
}
