import type { Router } from './http';
import type { CoreState } from './state';
import type { SocketRegistry } from './sockets';

export interface ModuleContext {
  log: (line: string) => void;
  router: Router;
  core: CoreState;
  sockets: SocketRegistry;
}

/**
 * One entity of the service: it adds its routes and returns the helpers tests may use.
 * Declare a module as `((context) => { … }) satisfies ServiceModule` so that its helpers keep their types.
 */
export type ServiceModule = (context: ModuleContext) => object;
