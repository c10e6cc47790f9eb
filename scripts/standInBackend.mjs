// Starts the stand-in backend quietly on a loopback port.
import { spawn } from 'node:child_process';

/** The running backend; `ready()` resolves once it answers its health check. */
export function startStandInBackend(port, env = {}) {
  const url = `http://127.0.0.1:${port}`;
  const child = spawn('node', ['--import', 'tsx', 'dev-backend/main.ts'], {
    env: { ...process.env, PORT: String(port), DEV_BACKEND_QUIET: '1', ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  async function ready() {
    for (let i = 0; i < 150; i++) {
      try {
        const res = await fetch(`${url}/__test/health`);
        if (res.ok) return;
      } catch {
        // not up yet
      }
      await new Promise((r) => setTimeout(r, 200));
    }
    throw new Error('stand-in backend did not start');
  }
  return { url, ready, kill: () => child.kill() };
}
