import {imagePicker} from './imagePicker.web';

// The browser binding on stand-ins for the file input, the picture and the canvas.
const saved = {document: globalThis.document, Image: globalThis.Image, URL: globalThis.URL};
afterEach(() => Object.assign(globalThis, saved));

function browserChoosing(file: File) {
  const input = {
    style: {},
    files: [file],
    listeners: {} as Record<string, () => void>,
    setAttribute: () => undefined,
    addEventListener(type: string, listener: () => void) {
      this.listeners[type] = listener;
    },
    remove: () => undefined,
    // Fires the change listener during the click itself, so the binding must have added its
    // listeners before clicking or the pick would never settle.
    click() {
      this.listeners.change?.();
    },
  };
  const canvas = {
    getContext: () => ({fillRect: () => undefined, drawImage: () => undefined}),
    // Builds the blob with the type it was asked for, as a canvas does for a format it supports.
    toBlob: (done: (blob: Blob) => void, type: string) => done(new Blob(['jpeg'], {type})),
  };
  class FakeImage {
    naturalWidth = 1600;
    naturalHeight = 1200;
    onload: () => void = () => undefined;
    set src(_address: string) {
      // Loads on a later turn, since a real picture never finishes while its address is being set.
      setTimeout(() => this.onload(), 0);
    }
  }
  Object.assign(globalThis, {
    document: {createElement: (tag: string) => (tag === 'input' ? input : canvas), body: {appendChild: () => undefined}},
    Image: FakeImage,
    URL: {createObjectURL: () => 'blob:picture', revokeObjectURL: () => undefined},
  });
}

test("an uploaded picture is named by the app, never after the customer's file", async () => {
  const names: string[] = [];
  for (const own of ['Sita Sharma - diabetes report.png', 'IMG_2041.HEIC']) {
    browserChoosing(new File(['png'], own, {type: 'image/png'}));
    const result = await imagePicker.pick('library', {maxWidth: 1200, maxHeight: 1200});
    if (result.kind !== 'picked') {
      throw new Error(`not picked: ${result.kind}`);
    }
    expect(result.image).toMatchObject({type: 'image/jpeg', width: 1200, height: 900});
    names.push(result.image.name);
  }
  for (const name of names) {
    expect(name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/);
  }
  // Two picks must get two names, so a fixed name of the right form would fail here.
  expect(names[0]).not.toBe(names[1]);
});
