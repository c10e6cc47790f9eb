import { createDevServer } from './server';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';
const quiet = process.env.DEV_BACKEND_QUIET === '1';

const server = createDevServer({ log: quiet ? undefined : (line) => console.log(line) });
server.listen(port, host, () => {
  console.log(`[dev-backend] listening on http://${host}:${port}`);
});
