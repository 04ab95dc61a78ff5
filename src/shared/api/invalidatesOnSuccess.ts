/**
 * The tags a call invalidates once it has succeeded. The client would otherwise invalidate them
 * after a failed reply too, and every list in use would be fetched again for nothing.
 */
export const invalidatesOnSuccess =
  <Tag extends string>(...tags: Tag[]) =>
  (_result: unknown, error: unknown) =>
    error === undefined ? tags : [];
