import { showSystemAlert } from '@/shared/platform/alert';
import { isRecord } from './isRecord';
import type { ApiErrors } from './types';

export const ALERT_TITLE = 'Уведомление';

/**
 * A failed reply's `errors`. A reply without them (no body, not JSON, no connection) gives an
 * empty `ApiErrors`, with no field and no `message`: the state container would turn "nothing"
 * into an error of its own, whose text the common alert would then show.
 */
export const transformErrorResponse = (response: unknown): ApiErrors => {
  const body = isRecord(response) ? response.data : undefined;
  return readErrors(isRecord(body) ? body.errors : undefined);
};

/**
 * The `errors` of a reply as the app reads them: the messages that are texts. A message of any
 * other kind is left out, as a form or an alert could not show it; anything but a record is none.
 */
export function readErrors(errors: unknown): ApiErrors {
  if (!isRecord(errors) || Array.isArray(errors)) return {};
  return Object.fromEntries(
    Object.entries(errors).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * The common failure alert: shows the `message` of an exception or of an `ApiErrors`;
 * field messages alone, texts and nothing at all show nothing.
 */
export const showAlert = (error: unknown) => {
  if (!isRecord(error) || !('message' in error)) return;
  const { message } = error;
  showSystemAlert(
    ALERT_TITLE,
    message === undefined || message === null ? undefined : String(message),
  );
};
