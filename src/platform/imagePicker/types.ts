/** A picture as the camera hands it over. */
export interface PictureRecord {
  /** Local address of the picture (on the web a blob: address). */
  path: string;
  /** MIME type. */
  mime: string;
  /** Bytes. */
  size?: number;
  /** The picture's own file name, when the system gives one. */
  filename?: string | null;
  width?: number;
  height?: number;
}

/** A picture of the photo library's answer. */
export interface LibraryAsset {
  /** Local address of the picture (on the web a blob: address). */
  uri: string;
  /** MIME type. */
  type?: string;
  fileName?: string | null;
  /** Bytes. */
  fileSize?: number;
  width?: number;
  height?: number;
}

/** The photo library's answer; no pictures when the user backed out. */
export interface LibraryAnswer {
  assets?: LibraryAsset[];
  didCancel?: boolean;
}

export interface CameraOptions {
  cameraType?: 'back' | 'front';
  /** JPEG quality from 0 to 1 the taken picture is saved with. */
  compressImageQuality?: number;
}

export interface LibraryOptions {
  mediaType?: 'photo';
  /** How many pictures may be picked at most. */
  selectionLimit?: number;
  /** Location and time metadata of each picture; costs a permission. */
  includeExtra?: boolean;
}

/** Codes the pickers fail with. */
export const IMAGE_PICKER_ERROR = {
  /** The user closed the camera without a picture. */
  CANCELLED: 'E_PICKER_CANCELLED',
  /** The user refused the app access to the photo library. */
  NO_LIBRARY_PERMISSION: 'E_NO_LIBRARY_PERMISSION',
  /** The user refused the app access to the camera. */
  NO_CAMERA_PERMISSION: 'E_NO_CAMERA_PERMISSION',
  /** The chosen file is no picture (a document, a program, a drawing, broken bytes). */
  NOT_A_PICTURE: 'E_NOT_A_PICTURE',
} as const;

export interface ImagePickerError extends Error {
  code?: string;
}

/** The camera and the photo library. */
export interface ImagePickerService {
  /** Takes one picture; rejects with an `IMAGE_PICKER_ERROR` code when none is taken. */
  openCamera(options?: CameraOptions): Promise<PictureRecord>;
  /** Lets the user pick pictures; resolves without pictures when the user backs out, rejects when access is refused. */
  launchImageLibrary(options?: LibraryOptions): Promise<LibraryAnswer>;
}
