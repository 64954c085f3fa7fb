// Serves a built app and its local gateway on one origin:
//   npx tsx tools/serve.ts [--dir dist-serve] [--port 8080] [--host 127.0.0.1] [--gateway https://127.0.0.1:8443 --ca ca.pem]
// Without --gateway it starts the local gateway in this process (on GATEWAY_PORT, default a free port).
// Settings: SERVE_PORT (default 8080), SERVE_HOST (default 127.0.0.1), GATEWAY_SMS_CODE (default 123456).
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { proxiedPrefixes } from '../gateway/resources';
import { startGateway } from '../gateway/server';
import { startAppServer } from './app_server';

const { values } = parseArgs({
  options: {
    dir: { type: 'string', default: 'dist-serve' },
    port: { type: 'string', default: process.env.SERVE_PORT ?? '8080' },
    host: { type: 'string', default: process.env.SERVE_HOST ?? '127.0.0.1' },
    gateway: { type: 'string' },
    ca: { type: 'string' },
  },
});

if (values.gateway !== undefined && values.ca === undefined) throw new Error('--gateway needs --ca (its certificate PEM file)');
const local = values.gateway === undefined
  ? await startGateway({ port: Number(process.env.GATEWAY_PORT ?? 0), logRequests: true })
  : undefined;
const gateway = local ?? { url: values.gateway as string, ca: readFileSync(values.ca as string, 'utf8') };
const app = await startAppServer({ root: values.dir, port: Number(values.port), host: values.host, gateway });

if (local) console.log(`Local gateway at ${local.apiBase} (sample mobile: ${local.sampleMobile}, SMS code: ${local.smsCode})`);
console.log(`App served from ${values.dir}/ with ${proxiedPrefixes().join(', ')} forwarded to ${gateway.url}`);
console.log(`Open ${app.url}/ (Chromium's phone emulation, 375 px wide)`);

const stop = () => void Promise.all([app.close(), local?.close()]).then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
