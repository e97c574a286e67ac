/*
 * Checks the size arithmetic, the upload form part and the order in which the fake picker gives
 * its answers.
 */
import {appendImage, fitWithin} from './imagePicker.types';
import {__queue, __requests, fakeImage, imagePicker} from './imagePicker.fake';

// For 1600x1200 the scale is min(1, 800/1600, 800/1200) = 0.5. For 600x2400 the height decides,
// with 800/2400. The 400x300 picture stays as it is because the scale stops at 1, and a zero side
// empties both.
test.each([
  [1600, 1200, {width: 800, height: 600}],
  [600, 2400, {width: 200, height: 800}],
  [400, 300, {width: 400, height: 300}],
  [0, 300, {width: 0, height: 0}],
])('a %ix%i picture fits 800x800 as %o', (w, h, expected) => {
  expect(fitWithin(w, h, 800, 800)).toEqual(expected);
});

test('a picked picture goes into the form as a named JPEG file', async () => {
  const form = new FormData();
  appendImage(form, 'prescriptions', fakeImage('one.jpg'));
  const part = form.get('prescriptions') as File;
  expect(part.name).toBe('one.jpg');
  expect(part.type).toBe('image/jpeg');
});

test('the fake answers queued results first, then fresh pictures, and logs each pick', async () => {
  __queue({kind: 'cancelled'});
  expect(await imagePicker.pick('camera')).toEqual({kind: 'cancelled'});
  expect((await imagePicker.pick('library', {title: 'Select Image'})).kind).toBe('picked');
  expect(__requests()).toEqual([
    {source: 'camera', options: {}},
    {source: 'library', options: {title: 'Select Image'}},
  ]);
});
