import { config } from '../src/shared/config';

/** The part of the development service's handle that the app's tests use. */
export interface DevServiceHandle {
  url: string;
  close(): Promise<void>;
  failNext(method: string, path: string, status?: number, body?: unknown): void;
  tokenFor(userId: number): string;
  setParameter(key: string, value: boolean): void;
  codeFor(phone: string): string | undefined;
  telegramReturnQuery(telegramId: string, firstName: string): string;
  chatBetween(userId: number, otherId: number): string;
  sendMessageAs(
    senderId: number,
    chatUuid: string,
    text: string,
  ): { sent?: { message: string; dateTime: string }; error?: string };
  pushTokenOf(userId: number): string | undefined;
}

/**
 * Starts the development service on a free port and points the REST client at it. The service
 * runs on Node's own modules, which the app's type check does not know, so it is loaded by path.
 */
export const startDevService = async (): Promise<DevServiceHandle> => {
  const { start } = jest.requireActual<{ start(options: object): Promise<DevServiceHandle> }>(
    '../dev-service',
  );
  const service = await start({ port: 0 });
  config.apiUrl = service.url;
  config.socketUrl = service.url.replace(/^http/, 'ws');
  return service;
};
