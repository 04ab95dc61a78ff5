/*
 * Checks that `readFrame` forgives wrong members but drops a text that is not a record.
 * Hand-written cases fix the exact result for each kind of damage, and generated frames then check
 * that the types hold whatever comes in.
 */
import { frameShape } from '@/../jest/chatShapes';
import { seededRandom } from '@/../jest/replyFuzz';
import { readFrame } from './readFrame';

const text = (frame: unknown) => JSON.stringify(frame);

describe('reading a frame', () => {
  // `toEqual` treats an undefined member as absent, so the cases tell null from undefined but not
  // undefined from missing.
  it.each<[string, unknown, unknown]>([
    [
      'no time',
      { type: 'incomeMessage', result: { message: 'Привет', chat: { uuid: 'c-1' } } },
      { type: 'incomeMessage', result: { message: 'Привет', chat: { uuid: 'c-1' } } },
    ],
    [
      'a time that is no date, an object for the text, a text for success',
      { type: 'sendMessage', result: { message: { a: 1 }, dateTime: 'завтра', success: 'true' } },
      {
        type: 'sendMessage',
        result: { message: undefined, dateTime: null, success: undefined },
      },
    ],
    [
      'a result that is a list',
      { type: 'newMessage', result: [1] },
      { type: 'newMessage', result: null },
    ],
    ['an error that is text', { error: 'Banned' }, { error: null }],
    ['a type that is a number', { type: 5 }, { type: undefined }],
  ])('%s', (_case, frame, expected) => {
    expect(readFrame(text(frame))).toEqual(expected);
  });

  // The first three are valid JSON but no records, "{broken" fails to parse, and 42 is not text at
  // all.
  it.each([['[1, 2]'], ['"текст"'], ['null'], ['{broken'], [42]])('drops %j', data => {
    expect(readFrame(data)).toBeUndefined();
  });

  it('never throws over generated frames, and reads a well-formed one as it came', () => {
    const random = seededRandom(7);
    for (let round = 0; round < 300; round += 1) {
      const { value, isIntact } = frameShape(random);
      const frame = readFrame(text(value));
      // Only an intact frame can be compared whole, because a damaged one loses members on
      // reading.
      if (isIntact) expect(frame).toEqual(value);
      // Both the frame and its result may be missing; optional chaining turns that into
      // "undefined", which the checks below allow.
      const result = frame?.result;
      expect(['string', 'undefined']).toContain(typeof frame?.type);
      expect(['string', 'undefined']).toContain(typeof result?.message);
      expect(['string', 'undefined']).toContain(typeof result?.chat?.uuid);
      expect(['boolean', 'undefined']).toContain(typeof result?.success);
    }
  });
});
