/** What a system picker gave for one file; any field may be missing. */
export interface PickedAsset {
  name?: string | null;
  size?: number | null;
  uri: string;
  type?: string | null;
}

export interface CameraOptions {
  quality: number;
  base64: boolean;
}

export interface DownloadRequest {
  url: string;
  /** The name to save under, with its extension. */
  fileName: string;
  mimeType: string;
  /** A line for the completion notice. */
  description: string;
}

/** How an upload ended: the HTTP status of the answer; the caller decides what counts as success. */
export interface UploadResult {
  status: number;
}

export type PermissionAnswer = 'granted' | 'denied';

export interface Files {
  /** The first document chosen among the given MIME types; undefined when the user chose none. */
  pickDocument(types: string[]): Promise<PickedAsset | undefined>;
  /** One photo of the gallery; undefined when the user chose none. */
  pickFromGallery(quality: number): Promise<PickedAsset | undefined>;
  /** A photo from the camera; undefined when the user took none. */
  takePhoto(options: CameraOptions): Promise<PickedAsset | undefined>;
  /** The size in bytes read from the file itself. */
  sizeOf(uri: string): Promise<number>;
  /** The first `count` bytes of the file, fewer when it is shorter; fails when it cannot be read. */
  readStart(uri: string, count: number): Promise<Uint8Array>;
  /** Asks for the storage-write permission of Android before API level 29. */
  requestStoragePermission(rationale: {
    title: string;
    message: string;
    buttonPositive: string;
  }): Promise<PermissionAnswer>;
  /** Fetches the file to the device and gives the local address of the saved copy. */
  download(request: DownloadRequest): Promise<string>;
  /**
   * Sends the local file as the raw body of a PUT with only the given headers, reporting the
   * share of bytes sent (0 to 1) as often as the platform tells; fails when no answer came.
   */
  uploadFile(
    url: string,
    uri: string,
    headers: Record<string, string>,
    onProgress: (sent: number) => void,
  ): Promise<UploadResult>;
}

export interface FilesModule {
  files: Files;
}
