// Starts the local gateway (test mode, free port) and serves dist-e2e on the origin the e2e build talks to.
import { startGateway } from '../gateway/server';
import { startAppServer } from '../tools/app_server';
import { e2eOrigin } from './e2e_origin';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const origin = new URL(e2eOrigin());
  const gateway = await startGateway({ testMode: true });
  let app;
  try {
    app = await startAppServer({ root: 'dist-e2e', host: origin.hostname.replace(/^\[|\]$/g, ''), port: Number(origin.port), gateway });
  } catch (err) {
    await gateway.close();
    throw new Error(`cannot serve dist-e2e at ${origin.origin} (build it with "npm run build:e2e"; is the port free?): ${String(err)}`);
  }
  process.env.E2E_GATEWAY_URL = gateway.url;
  process.env.E2E_GATEWAY_CA = gateway.ca;
  process.env.E2E_SMS_CODE = gateway.smsCode;
  const served = app;
  return async () => {
    await served.close();
    await gateway.close();
  };
}
