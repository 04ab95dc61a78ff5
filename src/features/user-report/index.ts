export { UserReport } from './UserReport';
export type { UserReportProps } from './UserReport';
export { ValidationScheme } from './reportSchema';
