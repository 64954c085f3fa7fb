/*
 * Checks that a save answered with neither an error nor an appointment counts as a failed booking.
 * The save endpoint is replaced by one that answers null; the view model treats that as a refusal
 * without a message and shows its general failure text.
 */
import { describe, expect, it } from 'vitest';
import { SpUtil } from '@framework/util/sp_util';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { defineEndpoint } from '@gateway/router';
import { SAMPLE_MOBILE, SAMPLE_USER, withGatewaySession } from '@app/test_support/gateway_session';
import { ExaminationPaths } from '../model/examination_model';
import { ExaminationViewModel, SAVE_FAILED } from './examination_view_model';

// A gateway whose save answers no error and no appointment.
withGatewaySession({
  signedIn: SAMPLE_MOBILE,
  overrides: [defineEndpoint({ path: ExaminationPaths.save, session: true, body: 'keyed', handle: () => null })],
});

describe('a save reply without an appointment', () => {
  it('answers none and shows "预约失败，请稍后重试"', async () => {
    // Without a stored user nothing would be sent, and the empty reply never reached.
    await SpUtil.setUserId(String(SAMPLE_USER.id));
    expect(await new ExaminationViewModel().postOrderInfo(3001, 1, 1)).toBeUndefined();
    expect(hudStore.current.map((item) => item.value)).toContainEqual({ kind: 'text', text: SAVE_FAILED });
  });
});
