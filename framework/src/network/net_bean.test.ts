/*
 * Checks how the network envelope records turn gateway JSON into beans and back. Each case decodes
 * a literal with fromJson, then looks at the fields or at toJson, so defaults, strict types and
 * key order are pinned together. NetBean and NetErrorBean fill in defaults, while beans built with
 * envelopeOf leave absent envelope keys undefined.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError, text } from '@framework/core/record';
import { envelopeOf, NetBean, NetErrorBean } from './net_bean';

/**
 * A minimal feature reply whose "result" is plain text, enough to exercise envelopeOf without a
 * nested payload.
 */
class TextReplyBean extends envelopeOf(text) {}

describe('NetBean', () => {
  it('reads an empty envelope as "", 0, 0 and no error', () => {
    const bean = NetBean.fromJson({});
    expect(bean).toMatchObject({ resptime: '', executeTime: 0, timestamp: 0, error: undefined });
    // Comparing the string pins the key order too, and shows that an undefined error is written as
    // null instead of being dropped.
    expect(JSON.stringify(bean.toJson())).toBe('{"resptime":"","executeTime":0,"timestamp":0,"error":null}');
  });

  it('keeps a null time as none and decodes a present error', () => {
    const bean = NetBean.fromJson({
      resptime: '2025-03-18 09:30:12',
      executeTime: null,
      timestamp: 1742261412000,
      error: { msg: '验证码错误', code: '10010' },
    });
    expect(bean.resptime).toBe('2025-03-18 09:30:12');
    // nullGivesNone separates the two cases: an absent executeTime reads as 0, an explicit null as
    // undefined.
    expect(bean.executeTime).toBeUndefined();
    expect(bean.error).toBeInstanceOf(NetErrorBean);
    expect(bean.error?.msg).toBe('验证码错误');
  });

  it('fails on a fractional time or a non-text resptime', () => {
    expect(() => NetBean.fromJson({ executeTime: 1.5 })).toThrow(RecordDecodeError);
    expect(() => NetBean.fromJson({ resptime: 20250318 })).toThrow(RecordDecodeError);
  });
});

describe('NetErrorBean', () => {
  it('reads absent and null fields as "" and writes msg, code, description, type, errorClass', () => {
    const error = NetErrorBean.fromJson({ msg: null, errorClass: 'BizException', code: '14000' });
    expect(error).toMatchObject({ msg: '', code: '14000', description: '', type: '', errorClass: 'BizException' });
    expect(Object.keys(error.toJson())).toEqual(['msg', 'code', 'description', 'type', 'errorClass']);
  });

  it('rejects a code sent as a number', () => {
    expect(() => NetErrorBean.fromJson({ code: 14000 })).toThrow(RecordDecodeError);
    // The path names the nested key, so a decode failure can be located inside the envelope.
    expect(() => NetBean.fromJson({ error: { code: 14000 } })).toThrow(expect.objectContaining({ path: 'error.code' }));
  });
});

describe('feature envelopes', () => {
  it('are NetBeans that read the envelope keys without defaults and add "result" last', () => {
    const reply = TextReplyBean.fromJson({ result: '已发送' });
    expect(reply).toBeInstanceOf(NetBean);
    expect(reply).toMatchObject({ resptime: undefined, executeTime: undefined, timestamp: undefined, result: '已发送' });
    // The envelope keys keep their places when redefined without defaults, and only "result" is
    // appended.
    expect(Object.keys(reply.toJson())).toEqual(['resptime', 'executeTime', 'timestamp', 'error', 'result']);
  });

  it('read the error object with its defaults', () => {
    expect(TextReplyBean.fromJson({ error: { msg: '参数错误' } }).error?.toJson()).toEqual({
      msg: '参数错误',
      code: '',
      description: '',
      type: '',
      errorClass: '',
    });
  });
});
