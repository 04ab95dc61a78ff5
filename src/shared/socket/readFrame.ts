import { z } from 'zod';
import { readers } from '@/shared/api';
import { reportProblem } from '@/shared/platform/errorReporting';

const optional = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

/** A frame as the app reads it: a member of another type reads as absent, or as no date. */
const frameSchema = z.object({
  type: optional(z.string()),
  result: z
    .object({
      message: optional(z.string()),
      /** Null when the frame's time cannot be read. */
      dateTime: readers.date.optional(),
      /** On "incomeMessage": the chat the message belongs to. */
      chat: optional(z.object({ uuid: z.string() })),
      /** On "sendMessage": whether the service took the message. */
      success: optional(z.boolean()),
    })
    .nullable()
    .optional()
    .catch(null),
  error: z
    .object({ message: optional(z.string()) })
    .nullable()
    .optional()
    .catch(null),
});

/** A frame the service sends, read from its JSON text. */
export type WebSocketMessage = z.output<typeof frameSchema>;

/** Reads one frame's text; a text that is not a JSON record is dropped. */
export const readFrame = (data: unknown): WebSocketMessage | undefined => {
  let frame: unknown;
  try {
    frame = typeof data === 'string' ? JSON.parse(data) : undefined;
  } catch {
    frame = undefined;
  }
  const read = frameSchema.safeParse(Array.isArray(frame) ? undefined : frame);
  if (read.success) return read.data;
  // Only that it came: what a frame holds is the users' own.
  reportProblem('A socket frame could not be read');
  return undefined;
};
