import { appendFile } from '@/shared/platform/formData';
import type { PhotoFile, ProfileBody } from './types';

const isPhotoFile = (value: unknown): value is PhotoFile =>
  typeof value === 'object' && value !== null && typeof (value as PhotoFile).uri === 'string';

/**
 * The profile as multipart form data: one part per member that holds something (absent, null,
 * false, 0 and empty texts are left out), the photo as a file part with its name and type.
 */
export const profileFormData = (body: ProfileBody) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(body)) {
    if (!value) continue;
    if (isPhotoFile(value)) {
      if (value.uri) appendFile(form, name, value);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
};
