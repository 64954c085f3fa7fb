// Starts the local gateway on its own: `npx tsx gateway/main.ts`.
// Settings: GATEWAY_PORT (default 8443), GATEWAY_HOST (default 127.0.0.1), GATEWAY_SMS_CODE (default 123456),
// GATEWAY_TEST_MODE=1 for the journal, faults and /__test/ endpoints, GATEWAY_CA_FILE to write the CA's PEM to.
import { writeFileSync } from 'node:fs';
import { startGateway } from './server';

const testMode = process.env.GATEWAY_TEST_MODE === '1';
const gateway = await startGateway({
  port: Number(process.env.GATEWAY_PORT ?? 8443),
  host: process.env.GATEWAY_HOST ?? '127.0.0.1',
  testMode,
  logRequests: !testMode,
});
const caFile = process.env.GATEWAY_CA_FILE;
if (caFile) writeFileSync(caFile, gateway.ca);

console.log(`Local gateway at ${gateway.apiBase}${testMode ? ' (test mode)' : ''}`);
console.log(gateway.sampleMobile === undefined
  ? `SMS code: ${gateway.smsCode}`
  : `Sample mobile: ${gateway.sampleMobile}, SMS code: ${gateway.smsCode}`);
if (caFile) console.log(`CA certificate written to ${caFile}`);

const stop = () => void gateway.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
