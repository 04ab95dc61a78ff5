export { StringHelper } from './StringHelper';
export { DateTimeHelper } from './DateTimeHelper';
export { getTime } from './getTime';
export { getErrors } from './getErrors';
export type { ValidationIssue } from './getErrors';
export { useDidMount } from './useDidMount';
export { useDidUpdate } from './useDidUpdate';
export { UrlHelper } from './UrlHelper';
export { BrowserHelper } from './BrowserHelper';
