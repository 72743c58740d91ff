export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes; 0 for a folder or a missing file. */
  size: number;
}

export interface FolderEntry {
  name: string;
  size: number;
}

/** Bytes written so far and the expected total (-1 while unknown). */
export interface TransferProgress {
  written: number;
  expected: number;
}

/** How a finished transfer ended on the wire; `uri` is the written file. */
export interface TransferResult {
  status: number;
  uri: string;
}

export interface TransferRequest {
  url: string;
  /** A file address under the documents folder; any file there is replaced. */
  destination: string;
  headers?: Record<string, string>;
  onProgress?: (progress: TransferProgress) => void;
}

/**
 * One resumable transfer in the platform's background session. `start` resolves to nothing
 * once `pause` has stopped it, and a paused transfer is never resumed.
 */
export interface Transfer {
  /** Unique among the transfers of this run. */
  id: string;
  start(): Promise<TransferResult | undefined>;
  pause(): Promise<void>;
}

export interface HeadResult {
  status: number;
  headers: Record<string, string>;
}

/** The file system downloads are written to, with the app's documents folder as its root. */
export interface FileSystem {
  /** The documents folder's address, ending in "/". */
  documentDirectory: string;
  /** The cache folder's address, ending in "/"; the system may empty it. */
  cacheDirectory: string;
  getInfo(uri: string): Promise<FileInfo>;
  /** Creates the folder and every missing parent; an existing folder is left alone. */
  makeDirectory(uri: string): Promise<void>;
  /** Deletes a file or a folder with everything in it; a missing one is no error. */
  remove(uri: string): Promise<void>;
  /** One level of a folder's entries with their sizes. */
  list(uri: string): Promise<FolderEntry[]>;
  /** Moves a file to an address where no file is. */
  move(from: string, to: string): Promise<void>;
  createTransfer(request: TransferRequest): Transfer;
  /** Downloads a small file in one go, allowing cached content; any file there is replaced. */
  download(url: string, destination: string): Promise<void>;
  readAsBase64(uri: string): Promise<string>;
  head(url: string, headers?: Record<string, string>): Promise<HeadResult>;
  /** Opens a stored file in the app registered for its type. */
  openFile(uri: string, mimeType: string): Promise<void>;
}
