/*
 * Lets the person choose a file through a hidden input, decodes it, draws it scaled on a canvas
 * and exports a JPEG under a random name. Choosing nothing gives 'cancelled', and anything that
 * goes wrong after a file is chosen gives 'resizeFailed'. Both the shown picture and the upload
 * part come from the same exported blob.
 */
import {
  DEFAULT_MAX_SIDE,
  DEFAULT_QUALITY,
  fitWithin,
  pictureFileName,
  type ImagePicker,
  type ImageSource,
  type PickOptions,
  type PickResult,
} from './imagePicker.types';

export type {ImagePicker, ImageSource, NativeFilePart, PickedImage, PickOptions, PickResult} from './imagePicker.types';
export {appendImage, fitWithin} from './imagePicker.types';

// The browser picks through a file input (the camera where the device offers one) and
// resizes on a canvas to JPEG, as the phone's resizer does.

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') {
      // Asks for the rear camera; browsers that don't support the attribute show their usual file
      // chooser.
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      // Lets only the first event count, so the input is removed once and later events change
      // nothing.
      if (!settled) {
        settled = true;
        input.remove();
        resolve(file);
      }
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    // Comes last, after the listeners are in place and the input is in the page.
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const picture = new Image();
    picture.onload = () => {
      // The decoded picture no longer needs its address, and the browser would hold the file in
      // memory until it is revoked. The error path does the same.
      URL.revokeObjectURL(address);
      resolve(picture);
    };
    picture.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('unreadable picture'));
    };
    picture.src = address;
  });
}

async function resize(file: File, options: PickOptions): Promise<PickResult> {
  try {
    const picture = await loadImage(file);
    const size = fitWithin(
      picture.naturalWidth,
      picture.naturalHeight,
      options.maxWidth ?? DEFAULT_MAX_SIDE,
      options.maxHeight ?? DEFAULT_MAX_SIDE,
    );
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    // A width of 0 comes from a picture without a size or from a very narrow one: 1x3000 in the
    // default box gives 1 * 800/3000 = 0.27, rounded to 0.
    if (!context || size.width === 0) {
      return {kind: 'resizeFailed'};
    }
    // JPEG has no transparency, and see-through areas would turn black without this white ground.
    // It must be painted before the picture.
    context.fillStyle = 'white';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(picture, 0, 0, size.width, size.height);
    // The options count quality from 0 to 100 but the canvas takes 0 to 1, so 80 becomes 0.8.
    // toBlob answers through a callback, with null when it can't encode.
    const blob = await new Promise<Blob | null>(resolve =>
      canvas.toBlob(resolve, 'image/jpeg', (options.quality ?? DEFAULT_QUALITY) / 100),
    );
    if (!blob) {
      return {kind: 'resizeFailed'};
    }
    // The address points at the resized blob, not the chosen file, and has to stay valid while the
    // picture is shown.
    return {
      kind: 'picked',
      image: {uri: URL.createObjectURL(blob), name: pictureFileName(), type: 'image/jpeg', ...size, part: blob},
    };
  } catch {
    return {kind: 'resizeFailed'};
  }
}

export const imagePicker: ImagePicker = {
  async pick(source, options = {}) {
    const file = await chooseFile(source);
    return file ? resize(file, options) : {kind: 'cancelled'};
  },
};
