import { z, type ZodType } from 'zod';
import {
  baseApi,
  lazySchema,
  readers,
  readReply,
  resultOf,
  transformErrorResponse,
  type ApiResponse,
} from '@/shared/api';
import type { FeedbackRequest, FeedbackType } from '../types';

const ApiUrlsEnum = {
  Feedback: '/v1/feedback',
  FeedbackTypes: '/v1/feedback/types',
} as const;

export type { FeedbackRequest, FeedbackType };

export type FeedbackTypesResponse = ApiResponse<{ feedbackTypes?: FeedbackType[] } | null>;
/** The service's text, which the form shows as the title of an alert. */
export type FeedbackResponse = ApiResponse<string | null>;

// A type is sent by its value: one without a value that reads is dropped.
const feedbackTypeReader = lazySchema(() =>
  z.object({
    name: readers.text,
    value: z.string(),
  }),
) satisfies ZodType<FeedbackType>;

const feedbackTypesReply = lazySchema(() =>
  resultOf({
    feedbackTypes: readers.listOf(feedbackTypeReader).optional(),
  }),
);

const feedbackEndpoints = baseApi.injectEndpoints({
  endpoints: build => ({
    getFeedbackTypes: build.query<FeedbackTypesResponse, void>({
      query: () => ApiUrlsEnum.FeedbackTypes,
      transformResponse: readReply('getFeedbackTypes', feedbackTypesReply),
      transformErrorResponse,
    }),
    sendFeedback: build.mutation<FeedbackResponse, FeedbackRequest>({
      query: body => ({ url: ApiUrlsEnum.Feedback, method: 'POST', body }),
      transformResponse: readReply('sendFeedback', readers.nullableText),
      transformErrorResponse,
    }),
  }),
});

export const { useGetFeedbackTypesQuery, useSendFeedbackMutation } = feedbackEndpoints;

/** The feedback form's two calls; feedback has no slice. */
export const feedbackApi = { useGetFeedbackTypesQuery, useSendFeedbackMutation };
