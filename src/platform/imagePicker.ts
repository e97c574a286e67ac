/*
 * Picks one photo with the phone's camera or library, then has the native resizer write a JPEG
 * copy that fits the asked box. Launch errors, cancelling, picker errors and resize errors each
 * end as a PickResult, so callers read the kind instead of catching.
 */
import {launchCamera, launchImageLibrary, type ImagePickerResponse} from 'react-native-image-picker';
import ImageResizer from '@bam.tech/react-native-image-resizer';
import {
  DEFAULT_MAX_SIDE,
  DEFAULT_QUALITY,
  type ImagePicker,
  type PickOptions,
  type PickResult,
} from './imagePicker.types';

export type {ImagePicker, ImageSource, NativeFilePart, PickedImage, PickOptions, PickResult} from './imagePicker.types';
export {appendImage, fitWithin} from './imagePicker.types';

/**
 * Only two picker codes get a reason of their own; the rest become 'other', with the picker's
 * message passed along.
 */
function failure(answer: ImagePickerResponse): PickResult {
  const reason = answer.errorCode === 'permission' ? 'permission' : answer.errorCode === 'camera_unavailable' ? 'unavailable' : 'other';
  return {kind: 'failed', reason, message: answer.errorMessage};
}

async function resized(uri: string, options: PickOptions): Promise<PickResult> {
  try {
    const out = await ImageResizer.createResizedImage(
      uri,
      options.maxWidth ?? DEFAULT_MAX_SIDE,
      options.maxHeight ?? DEFAULT_MAX_SIDE,
      'JPEG',
      options.quality ?? DEFAULT_QUALITY,
      0,
    );
    return {
      kind: 'picked',
      image: {
        uri: out.uri,
        name: out.name,
        type: 'image/jpeg',
        width: out.width,
        height: out.height,
        part: {uri: out.uri, type: 'image/jpeg', name: out.name},
      },
    };
  } catch {
    // Kept apart from 'failed', because by now a picture was chosen and only the resizing went
    // wrong.
    return {kind: 'resizeFailed'};
  }
}

export const imagePicker: ImagePicker = {
  async pick(source, options = {}) {
    let answer: ImagePickerResponse;
    try {
      const launch = source === 'camera' ? launchCamera : launchImageLibrary;
      answer = await launch({mediaType: 'photo', selectionLimit: 1, saveToPhotos: false});
    } catch (error) {
      // Covers a launch that rejects outright; errors the picker reports in its answer are handled
      // further down.
      return {kind: 'failed', reason: 'other', message: error instanceof Error ? error.message : undefined};
    }
    if (answer.didCancel) {
      return {kind: 'cancelled'};
    }
    if (answer.errorCode) {
      return failure(answer);
    }
    const uri = answer.assets?.[0]?.uri;
    // An answer with no assets, or an asset without an address, leaves nothing to resize and
    // counts as cancelled.
    if (!uri) {
      return {kind: 'cancelled'};
    }
    return resized(uri, options);
  },
};
