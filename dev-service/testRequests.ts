import type { DevService } from './index';

/**
 * For the service's own tests: a request to the running service, as `userId` when one is given,
 * with a JSON body or form data. Gives the status and the parsed reply.
 */
export const requestTo =
  (service: () => DevService) =>
  async (method: string, path: string, body?: object, userId?: number) => {
    const isForm = body instanceof FormData;
    const response = await fetch(`${service().url}${path}`, {
      method,
      headers: {
        ...(body && !isForm ? { 'Content-Type': 'application/json' } : {}),
        ...(userId ? { Authorization: `Bearer ${service().tokenFor(userId)}` } : {}),
      },
      body: isForm ? body : body && JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
