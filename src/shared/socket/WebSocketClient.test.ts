/*
 * Drives `WebSocketClient` over fake sockets and checks what reaches the wire, which listener
 * hears a frame and what error texts may carry. The client keeps its socket in a static field, so
 * the tests share it and each begins from null. A test first calls `init`, picks the created
 * socket from `FakeSocket.made`, then plays the server's part on it through `open`, `frame` and
 * `fail`.
 */
import { FakeSocket, withFakeSockets } from '@/../jest/fakeSocket';
import { config } from '@/shared/config';
import { reportProblem } from '@/shared/platform/errorReporting';
import { WebSocketClient } from './WebSocketClient';

withFakeSockets();

// Only `reportProblem` is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so `readFrame` gets the mock too.
jest.mock('@/shared/platform/errorReporting', () => ({
  ...jest.requireActual('@/shared/platform/errorReporting'),
  reportProblem: jest.fn(),
}));

beforeEach(() => {
  config.socketUrl = 'wss://api.example.ru';
  // The static socket outlives a test, so without this reset "before the first opening" would
  // depend on the order of the tests. The listener map needs no reset, being keyed by socket.
  WebSocketClient.socket = null;
});

describe('WebSocketClient', () => {
  it('does nothing before the first opening', () => {
    expect(() => {
      WebSocketClient.sendMessage({ method: 'sendMessage' });
      // Even without a socket `onMessage` returns a function, so a caller can run its cleanup
      // unconditionally.
      WebSocketClient.onMessage(() => undefined)();
      WebSocketClient.onClose(() => undefined);
      WebSocketClient.onError(() => undefined);
      WebSocketClient.close();
    }).not.toThrow();
    expect(FakeSocket.made).toHaveLength(0);
  });

  it('sends "jsonrpc" first, then the members in their order, only while the socket is open', () => {
    const onOpen = jest.fn();
    WebSocketClient.init('/v1/chats?token=t', onOpen);
    const [socket] = FakeSocket.made;
    expect(socket.url).toBe('wss://api.example.ru/v1/chats?token=t');

    // Still connecting: the frame is dropped rather than thrown.
    expect(() => WebSocketClient.sendMessage({ method: 'sendMessage' })).not.toThrow();
    socket.open();
    // The empty argument list matters: `init` calls `onOpen` without passing the open event on.
    expect(onOpen).toHaveBeenCalledWith();
    WebSocketClient.sendMessage({ method: 'sendMessage', params: ['c-1', 'Привет'], id: 2 });
    // The body is spread after the default, so its own "jsonrpc" replaces "2.0" while the member
    // keeps its first place.
    WebSocketClient.sendMessage({ jsonrpc: '1.0', id: 0 });
    WebSocketClient.close();
    // Dropped like the send before opening, which leaves two frames in `sent` out of four calls.
    WebSocketClient.sendMessage({ method: 'sendMessage' });

    expect(socket.sent).toEqual([
      '{"jsonrpc":"2.0","method":"sendMessage","params":["c-1","Привет"],"id":2}',
      '{"jsonrpc":"1.0","id":0}',
    ]);
    // A closed socket stays the current one.
    expect(WebSocketClient.socket).toBe(socket);
  });

  it('closes the socket it replaces, whose listeners hear nothing more', () => {
    WebSocketClient.init('/a', () => undefined);
    const earlier: unknown[] = [];
    WebSocketClient.onMessage(frame => earlier.push(frame));
    WebSocketClient.init('/b', () => undefined);
    const [first, second] = FakeSocket.made;
    // `init` closes the current socket before it makes the next one, so the first has been closed
    // once by now.
    expect(first.closeCalls).toBe(1);

    const frames: unknown[] = [];
    WebSocketClient.onMessage(frame => frames.push(frame));
    const report = jest.mocked(reportProblem);
    // Calls made by earlier tests would otherwise add to the count of two expected below.
    report.mockClear();
    // The first socket is no longer current, so this frame is ignored before it is even read:
    // neither list gets it and nothing is reported.
    first.frame({ type: 'newMessage' });
    second.frame({ type: 'sendMessage', result: { success: true } });
    second.frame('[1, 2]');
    second.frame('{broken');
    expect(frames).toEqual([{ type: 'sendMessage', result: { success: true } }]);
    expect(earlier).toEqual([]);
    // Dropped frames are reported without what they held.
    expect(report).toHaveBeenCalledTimes(2);
    // The patterns are pieces of the two dropped texts, so a report that quoted a frame would fail
    // here.
    expect(JSON.stringify(report.mock.calls)).not.toMatch(/broken|1, 2/);
  });

  // The app core's listener stands on each new socket; the screens put theirs on top.
  it.each<[string, ('chat' | 'list' | 'socket' | 'chat goes')[], string]>([
    ['a chat that goes hands the frames back to the app core', ['chat', 'chat goes'], 'app core'],
    ['the list registered after the chat keeps them', ['chat', 'list', 'chat goes'], 'list'],
    ['a list that registers again takes them from the chat', ['list', 'chat', 'list'], 'list'],
    ['a new socket carries only the app core', ['list', 'chat', 'socket', 'chat goes'], 'app core'],
    [
      'a chat that goes after registering on the new socket hands them back',
      ['chat', 'socket', 'chat', 'chat goes'],
      'app core',
    ],
    ['a chat shown under another keeps them while it stays', ['chat', 'socket', 'chat'], 'chat'],
  ])('listeners: %s', (_case, steps, expected) => {
    // Each listener pushes its own name, so the final array shows who heard the frame and also
    // that nobody else did.
    const heard: string[] = [];
    const listener = (name: string) => () => heard.push(name);
    const chat = listener('chat');
    const list = listener('list');
    // Every new socket starts an empty stack with "app core" at the bottom. Listeners of the
    // socket before it are not carried over.
    const newSocket = () => {
      WebSocketClient.init('/v1/chats?token=t', () => undefined);
      WebSocketClient.onMessage(listener('app core'));
    };
    newSocket();
    // Holds the remover of the latest "chat" registration. A remover works on the stack of the
    // socket it was made for, so after a "socket" step an older one cannot touch the new stack.
    let chatGoes = () => undefined as void;
    // For list, chat, list the stack grows to app core, list, chat; the second "list" moves the
    // existing entry to the top, giving app core, chat, list, so "list" hears the frame.
    for (const step of steps) {
      if (step === 'chat') chatGoes = WebSocketClient.onMessage(chat);
      if (step === 'list') WebSocketClient.onMessage(list);
      if (step === 'socket') newSocket();
      if (step === 'chat goes') chatGoes();
    }
    FakeSocket.made.at(-1)!.frame({ type: 'newMessage', result: null });
    expect(heard).toEqual([expected]);
  });

  // The query value is removed in both forms, "a%2Fb" as sent and "a/b" as decoded, since an error
  // text may quote either. The empty text is not handed on, so three failures give two messages.
  it('hands an error text on without the values of the address query', () => {
    WebSocketClient.init('/v1/chats?token=a%2Fb', () => undefined);
    const messages: string[] = [];
    WebSocketClient.onError(message => messages.push(message));
    const [socket] = FakeSocket.made;
    socket.fail(`Unable to connect to ${socket.url}`);
    socket.fail('token a/b refused');
    socket.fail('');
    expect(messages).toEqual([
      'Unable to connect to wss://api.example.ru/v1/chats?token=[Filtered]',
      'token [Filtered] refused',
    ]);
  });

  it('a socket that cannot be made fails without its address', () => {
    // This constructor quotes the full address, token included, in its error. `init` has to catch
    // it and throw its own fixed text instead.
    (globalThis as { WebSocket: unknown }).WebSocket = class {
      constructor(url: string) {
        throw new SyntaxError(`The URL '${url}' is invalid.`);
      }
    };
    expect(() => WebSocketClient.init('/v1/chats?token=secret', () => undefined)).toThrow(
      'The chat socket could not be created',
    );
  });
});
