export { feedbackApi } from './api/feedbackApi';
export type {
  FeedbackRequest,
  FeedbackResponse,
  FeedbackType,
  FeedbackTypesResponse,
} from './api/feedbackApi';
