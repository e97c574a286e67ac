import {DEFAULT_MAX_SIDE, type ImageSource, type PickedImage, type PickOptions, type PickResult} from './imagePicker.types';

export type {ImagePicker, ImageSource, NativeFilePart, PickedImage, PickOptions, PickResult} from './imagePicker.types';
export {appendImage, fitWithin} from './imagePicker.types';

export interface PickRequest {
  source: ImageSource;
  options: PickOptions;
}

let requests: PickRequest[] = [];
let queued: PickResult[] = [];
let count = 0;

/** A picked JPEG as the device would hand it over, with real bytes so uploads carry a file. */
export function fakeImage(name = `picture-${++count}.jpg`): PickedImage {
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, count & 0xff, 0xff, 0xd9]);
  return {
    uri: `file:///fake/${name}`,
    name,
    type: 'image/jpeg',
    width: DEFAULT_MAX_SIDE,
    height: DEFAULT_MAX_SIDE,
    part: new Blob([bytes], {type: 'image/jpeg'}),
  };
}

/** Answers the next picks in order; once used up, every pick gives a fresh picture. */
export function __queue(...results: PickResult[]): void {
  queued.push(...results);
}

/** Every pick asked for since the last reset, oldest first. */
export function __requests(): PickRequest[] {
  return [...requests];
}

export function __reset(): void {
  requests = [];
  queued = [];
  count = 0;
}

export const imagePicker = {
  async pick(source: ImageSource, options: PickOptions = {}): Promise<PickResult> {
    requests.push({source, options});
    return queued.shift() ?? {kind: 'picked', image: fakeImage()};
  },
  __queue,
  __requests,
  __reset,
};
