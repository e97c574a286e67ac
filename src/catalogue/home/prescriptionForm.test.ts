/*
 * Checks that three pictures repeat one field name in the order given, and that an empty note
 * still has its part, ahead of the source.
 */
import {fakeImage} from '../../platform/imagePicker.fake';
import {prescriptionForm} from './UploadPrescriptionSheet';

test('the upload form holds the pictures in picking order, then the note and the source', () => {
  const form = prescriptionForm([fakeImage('a.jpg'), fakeImage('b.jpg'), fakeImage('c.jpg')], '');
  expect([...form.keys()]).toEqual(['prescriptions', 'prescriptions', 'prescriptions', 'ShortNotes', 'Source']);
  expect(form.getAll('prescriptions').map(part => (part as File).name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  expect(form.get('ShortNotes')).toBe('');
  expect(form.get('Source')).toBe('MobileApp');
});
