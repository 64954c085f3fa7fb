// Requests as they leave the browser: a redirect is refused before anything goes elsewhere, and a query
// value arrives at the gateway whole, whatever characters it holds.
import { startTestListener } from '../gateway/test_listener';
import { expect, test } from './fixtures';
import { CONSENT, seedPreferences, signedInPreferences, signInAtGateway } from './shell_support';

const HOSPITAL_PATH = '/hospital-api/hospital';

test('a redirect from the gateway is refused: the other host receives nothing and the user sees the network toast', async ({ page, gateway }) => {
  // It would take the request, token and all, if the browser ever came: it allows every cross-origin call.
  const elsewhere = await startTestListener((req, res) => {
    res.writeHead(req.method === 'OPTIONS' ? 204 : 200, {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'POST',
      'access-control-allow-headers': '*',
      'content-type': 'application/json; charset=utf-8',
    });
    res.end(req.method === 'OPTIONS' ? '' : '{"error":null,"result":null}');
  });
  try {
    const session = await signInAtGateway('13800138000', gateway.smsCode);
    await seedPreferences(page, signedInPreferences(session));
    await gateway.fault(HOSPITAL_PATH, { redirect: `${elsewhere.origin}/gw${HOSPITAL_PATH}` });
    await page.goto('/');
    await page.getByRole('button', { name: '跳过' }).click();

    await expect(page.getByText('网络不可用，请检查网络连接').first()).toBeVisible();
    const redirected = await gateway.journal(HOSPITAL_PATH);
    expect(redirected.length).toBeGreaterThan(0);
    expect(redirected.every((entry) => entry.status === 307 && entry.headers.token === session.token)).toBe(true);
    expect(elsewhere.requests).toEqual([]);
  } finally {
    await elsewhere.close();
  }
});

test('a query value with "&", "=", "#", "+", "%" and a space reaches the gateway as one parameter', async ({ page, gateway }) => {
  await seedPreferences(page, CONSENT);
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  const mobile = '138&smsCode=999#x+1 %26';

  const sent = await page.evaluate((value) => window.__e2e!.requestSmsCode!(value), mobile);

  expect(sent).toBeUndefined();
  await expect(page.getByRole('status').filter({ hasText: '请输入正确的手机号' })).toBeVisible();
  expect((await gateway.journal('/third-api/sendSms')).map((entry) => entry.query)).toEqual([{ mobile }]);
});
