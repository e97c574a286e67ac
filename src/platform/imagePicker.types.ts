/** Where a picture comes from. */
export type ImageSource = 'camera' | 'library';

/** A file part as React Native's FormData takes it. */
export interface NativeFilePart {
  uri: string;
  type: string;
  name: string;
}

/** One picked picture, already resized and saved as JPEG. */
export interface PickedImage {
  /** Shows the picture (a file, blob or data address). */
  uri: string;
  /** File name of the resized picture. */
  name: string;
  type: 'image/jpeg';
  width: number;
  height: number;
  /** What the upload form carries for this picture: a file part on the phone, a Blob in the browser. */
  part: NativeFilePart | Blob;
}

export interface PickOptions {
  /** Longest sides the picture is fitted into; 800 by 800 unless told. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality from 0 to 100; 100 unless told. */
  quality?: number;
  /** Title of the system chooser where the platform shows one. */
  title?: string;
}

export type PickResult =
  | {kind: 'picked'; image: PickedImage}
  | {kind: 'cancelled'}
  // The picker could not run: permission refused, no camera, or another error.
  | {kind: 'failed'; reason: 'permission' | 'unavailable' | 'other'; message?: string}
  // A picture came back but could not be resized.
  | {kind: 'resizeFailed'};

export interface ImagePicker {
  pick(source: ImageSource, options?: PickOptions): Promise<PickResult>;
}

export const DEFAULT_MAX_SIDE = 800;
export const DEFAULT_QUALITY = 100;

/** Appends a picked picture to an upload form under `field`. */
export function appendImage(form: FormData, field: string, image: PickedImage): void {
  if (typeof Blob !== 'undefined' && image.part instanceof Blob) {
    form.append(field, image.part, image.name);
    return;
  }
  // React Native's FormData reads {uri, type, name} as a file to send.
  form.append(field, image.part as unknown as Blob);
}

/** Fits width by height inside the box, keeping the proportions; never enlarges. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): {width: number; height: number} {
  if (width <= 0 || height <= 0) {
    return {width: 0, height: 0};
  }
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {width: Math.round(width * scale), height: Math.round(height * scale)};
}

/**
 * A name for a picture the app saved, made by the app as the phone's resizer does: a
 * random identifier and the JPEG extension. The customer's own file name (which may
 * name a person or a diagnosis) never leaves the device.
 */
export function pictureFileName(): string {
  const hex = Array.from(crypto.getRandomValues(new Uint8Array(16)), b => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}.jpg`;
}
