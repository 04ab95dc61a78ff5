/** A validation issue as the schema validator reports it. */
export interface ValidationIssue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

/** The field-message map of a failed validation: a later issue for a field replaces an earlier one. */
export const getErrors = (issues: readonly ValidationIssue[]) => {
  const errors: Record<string, string> = {};
  for (const issue of issues) {
    errors[String(issue.path[0])] = issue.message;
  }
  return errors;
};
