// The feedback records, types only: the development service reads them too.

/** `name` is shown, `value` is sent. */
export interface FeedbackType {
  name: string;
  value: string;
}

export interface FeedbackRequest {
  feedbackValue: string;
  firstName: string;
  email: string;
  /** Null when the message field was emptied. */
  text: string | null;
}
