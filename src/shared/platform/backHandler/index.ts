/** The phone's back button needs nothing prepared. */
export const prepareBackHandler = () => undefined;
