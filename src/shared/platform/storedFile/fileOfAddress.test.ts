/*
 * Checks that the name and type come from the last path segment: the query and fragment are cut,
 * "JPG" matches "jpg", and a missing extension gives an empty type.
 */
import { fileNameOf, mimeTypeOf } from './fileOfAddress';

it.each([
  ['https://cdn.example.ru/photos/anna.JPG?size=big#top', 'anna.JPG', 'image/jpeg'],
  ['http://127.0.0.1:8080/dev/photos/sample-4.png', 'sample-4.png', 'image/png'],
  ['https://cdn.example.ru/p/photo.heic', 'photo.heic', 'image/heic'],
  ['https://cdn.example.ru/p/photo', 'photo', ''],
  ['https://cdn.example.ru/', '', ''],
])('%s is the file %p of type %p', (uri, name, type) => {
  expect(fileNameOf(uri)).toBe(name);
  expect(mimeTypeOf(uri)).toBe(type);
});
