import { rmSync } from 'node:fs';
import path from 'node:path';
import { start } from './index';

// Runs the development service for a person trying the app: `npm run dev-service`, or
// `npm start`, which builds the web app first. `--fresh` forgets the sign-ins of earlier runs.
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');
// Kept out of git (.gitignore), so that a browser stays signed in when the service restarts.
const signInsFile = path.join(__dirname, '..', '.dev-service', 'sign-ins.json');
if (process.argv.includes('--fresh')) rmSync(signInsFile, { force: true });

start({
  port,
  host,
  webRoot,
  verbose: Boolean(process.env.VERBOSE),
  log: line => console.log(line),
  signInsFile,
})
  .then(service => {
    console.log(`quorvelin is running: open ${service.url} in a browser (Ctrl+C stops it).`);
    console.log('Sign-in codes that the service "calls" are printed here.');
    const stop = () => {
      service.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      console.error(
        `Port ${port} on ${host} is already in use. Stop what uses it, or pick another port: ` +
          `PORT=${port + 1} npm start`,
      );
    } else {
      console.error(`The development service could not start: ${String(error)}`);
    }
    process.exit(1);
  });
