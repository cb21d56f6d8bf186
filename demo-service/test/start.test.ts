// @vitest-environment node
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

let holder: Server;
let heldPort: number;

beforeAll(async () => {
  // Takes a free port and keeps it until `afterAll`, so the port is certain to be in use when the
  // child process tries to listen on it.
  holder = createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', () => resolve()));
  heldPort = (holder.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

describe('npm start on a port another program holds', () => {
  it('names the port and how to choose another, without a stack, and ends with a failure', async () => {
    // Never rejects. No error means exit code 0, a numeric `error.code` is the exit status, and a
    // failure to launch, whose code is a string, becomes null and so cannot pass for the expected
    // 1.
    const outcome = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
      const child = execFile('npx', ['tsx', 'demo-service/src/main.ts'], { env: { ...process.env, PORT: String(heldPort) } }, (error, _stdout, stderr) =>
        resolve({ code: error ? (typeof error.code === 'number' ? error.code : null) : 0, stderr }),
      );
      child.stdin?.end();
    });
    expect(outcome.code).toBe(1);
    expect(outcome.stderr).toContain(`Port ${heldPort} on 127.0.0.1 is already in use`);
    expect(outcome.stderr).toContain(`PORT=${heldPort + 1} npm start`);
    // Neither the raw system error code nor an indented "at" line of a stack trace may reach the
    // user.
    expect(outcome.stderr).not.toMatch(/EADDRINUSE|\n\s+at /);
  });
});
