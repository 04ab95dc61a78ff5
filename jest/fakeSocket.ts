/**
 * A stand-in for the platform's WebSocket: it records what the app does with it, and the test
 * plays the service's side (open, frames, errors, close).
 */
export class FakeSocket {
  static made: FakeSocket[] = [];

  readyState = 0;
  sent: string[] = [];
  closeCalls = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data?: unknown }) => void) | null = null;
  onerror: ((event: { message?: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  send(data: string) {
    if (this.readyState !== 1) throw new Error('INVALID_STATE_ERR');
    this.sent.push(data);
  }

  close() {
    this.closeCalls += 1;
    this.readyState = 2;
  }

  // The service's side.
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }

  frame(frame: unknown) {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  fail(message?: string) {
    this.onerror?.(message === undefined ? {} : { message });
  }

  closed() {
    this.readyState = 3;
    this.onclose?.({});
  }
}

/** Puts the fake in place of the global WebSocket for each test of the file. */
export const withFakeSockets = () => {
  const original = globalThis.WebSocket;
  beforeEach(() => {
    FakeSocket.made = [];
    (globalThis as { WebSocket: unknown }).WebSocket = FakeSocket;
  });
  afterEach(() => {
    (globalThis as { WebSocket: unknown }).WebSocket = original;
  });
};
