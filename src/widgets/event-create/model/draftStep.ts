import { isRecord, type ApiErrors } from '@/shared/api';

/** What a draft request resolves to: the reply on success, else the failure as a value. */
export type DraftCallResult =
  | { data: { success?: boolean; result?: unknown } }
  | { error: ApiErrors | unknown };

export type DraftCall<Body> = (body: Body) => PromiseLike<DraftCallResult>;

/** How a step's request ended: go on with the reply's draft, or stay and show `error`. */
export type DraftStepOutcome =
  | { isDone: true; draft: unknown }
  | { isDone: false; error: ApiErrors | unknown };

/**
 * The body of a step's request: the stored draft as the service last returned it, with the
 * step's members laid over it; without a stored draft, the step's members alone.
 */
export const draftStepBody = <Draft extends object>(
  draft: Draft | null | undefined,
  members: Partial<Draft>,
) => ({ ...draft, ...members } as Draft);

/**
 * Sends one step of a draft. Only a reply whose `success` is true lets the wizard go on; the
 * slice has then stored the reply's draft already. A thrown failure is left to the caller.
 */
export const sendDraftStep = async <Draft extends object>(
  call: DraftCall<Draft>,
  draft: Draft | null | undefined,
  members: Partial<Draft>,
): Promise<DraftStepOutcome> => {
  const result = await call(draftStepBody(draft, members));
  if ('data' in result && result.data?.success) {
    const reply = result.data.result;
    return { isDone: true, draft: isRecord(reply) ? reply.draft : undefined };
  }
  return { isDone: false, error: 'error' in result ? result.error : {} };
};
