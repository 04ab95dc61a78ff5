/** Messages of a failed request: one per request field that failed, and an optional general one. */
export type ApiErrors = { message?: string } & Record<string, string | undefined>;

/** The body of every reply of the service. */
export interface ApiResponse<Result = unknown> {
  success: boolean;
  result: Result;
  errors: ApiErrors | null;
}
