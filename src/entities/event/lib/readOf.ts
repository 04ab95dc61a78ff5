/** What the widgets use of a cached read's hook. */
export interface QueryRead<Result> {
  data?: { result?: Result | null };
  isSuccess: boolean;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
}

/** A cached read reduced to one member of its last successful reply, with the read's state. */
export const readOf = <Result extends object, Member extends keyof Result>(
  read: QueryRead<Result>,
  member: Member,
) => ({
  value: read.data?.result?.[member],
  isSuccess: read.isSuccess,
  isLoading: read.isLoading,
  isFetching: read.isFetching,
  isError: read.isError,
  refetch: read.refetch,
});
