// The serving tool as `make start` runs it: its output names requests, but never a mobile number or an SMS code.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const MOBILE = '13912345678';
const SMS_CODE = '864209';

let dir: string;
let serve: ChildProcess;
let output = '';
let origin: string;

/** Resolves once the tool's output holds every one of `texts`. */
async function outputHolding(...texts: string[]): Promise<string> {
  const deadline = Date.now() + 15_000;
  while (!texts.every((t) => output.includes(t))) {
    if (Date.now() > deadline) throw new Error(`the serving tool never printed ${JSON.stringify(texts)}; it printed:\n${output}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return output;
}

function post(path: string, body = ''): Promise<Response> {
  return fetch(`${origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8' }, body });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  writeFileSync(join(dir, 'index.html'), '<title>app</title>');
  serve = spawn(process.execPath, ['--import', 'tsx', 'tools/serve.ts', '--dir', dir, '--port', '0'], {
    env: { ...process.env, GATEWAY_SMS_CODE: SMS_CODE, GATEWAY_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  serve.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  serve.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  const started = await outputHolding('Open http');
  origin = /Open (http:\/\/[^/\s]+)\//.exec(started)![1];
}, 30_000);

afterAll(() => {
  serve.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
});

describe('the serving tool', () => {
  it('prints the sign-in requests, and the one it refuses, with the mobile number and the SMS code masked', async () => {
    expect((await post(`/gw/third-api/sendSms?mobile=${MOBILE}`)).status).toBe(200);
    // Sent with a body, the sign-in is refused: the line names the body's key, not its value.
    expect((await post(`/gw/common-api/smsLogin?mobile=${MOBILE}&smsCode=${SMS_CODE}`, JSON.stringify({ mobile: MOBILE }))).status).toBe(400);
    const signIn = await (await post(`/gw/common-api/smsLogin?mobile=${MOBILE}&smsCode=${SMS_CODE}`)).json() as { error: unknown };
    expect(signIn.error).toBeNull();

    const printed = await outputHolding('sendSms?mobile=*** -> 200', 'smsLogin?mobile=***&smsCode=*** -> 200', 'keys [mobile]');
    // The start lines tell the developer the sample account's code on purpose; the request lines come after them.
    const requestLines = printed.slice(printed.indexOf('Open http'));
    expect(requestLines).not.toContain(MOBILE);
    expect(requestLines).not.toContain(SMS_CODE);
  });
});
