/*
 * Checks that a value put into a path stays within its own segment, whatever characters it holds.
 */
import { fillPath } from './fillPath';

describe('fillPath', () => {
  it.each([
    [{ chatUuid: '6f1c2b1e-8c4a' }, '/v1/chats/6f1c2b1e-8c4a'],
    [{ chatUuid: 42 }, '/v1/chats/42'],
    [{ chatUuid: '1/clear/2' }, '/v1/chats/1%2Fclear%2F2'],
    [{ chatUuid: '1?page=2#x' }, '/v1/chats/1%3Fpage%3D2%23x'],
    [{ chatUuid: '../users/7' }, '/v1/chats/..%2Fusers%2F7'],
  ])('keeps the value %j inside its segment', (values, path) => {
    expect(fillPath('/v1/chats/:chatUuid', values)).toBe(path);
  });

  it('fills every placeholder of a path', () => {
    expect(fillPath('/v1/:a/x/:b', { a: 'один', b: 2 })).toBe(
      `/v1/${encodeURIComponent('один')}/x/2`,
    );
  });

  // Encoding leaves dots unchanged, so these values cannot be made harmless by it and must throw
  // before a request is built.
  it.each(['', '.', '..'])('refuses %j, which the address would resolve away', value => {
    expect(() => fillPath('/v1/chats/:chatUuid', { chatUuid: value })).toThrow(TypeError);
  });
});
