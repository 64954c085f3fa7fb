/*
 * Decodes card-type and area replies with fromJson and writes them back with toJson. The cases
 * cover absent envelope keys, nesting of the area tree and values of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@framework/core/record';
import { AreaListBean } from './area_bean';
import { PersonIdcardTypeBean } from './person_idcard_type_bean';

describe('card-type and area replies', () => {
  it('supply no defaults for missing envelope keys', () => {
    const reply = PersonIdcardTypeBean.fromJson({ result: [{ id: 1, name: '居民身份证' }] });
    // An absent key reads as undefined on the record but is written as null by toJson, so the two
    // forms differ.
    expect([reply.resptime, reply.executeTime, reply.timestamp, reply.error]).toEqual([undefined, undefined, undefined, undefined]);
    expect(reply.toJson()).toEqual({
      resptime: null, executeTime: null, timestamp: null, error: null, result: [{ id: 1, name: '居民身份证' }],
    });
  });

  it('decode the area tree to any depth and fail on an item that is not an object', () => {
    const leaf = { code: '310101', parentCode: '310100', name: '黄浦区', children: null };
    const tree = { result: [{ code: '310000', parentCode: null, name: '上海市', children: [{ code: '310100', parentCode: '310000', name: '上海市', children: [leaf] }] }] };
    expect(AreaListBean.fromJson(tree).toJson().result).toEqual(tree.result);
    expect(() => AreaListBean.fromJson({ result: [{ children: [7] }] })).toThrow(RecordDecodeError);
    // The code is a text field: the number 310000 is rejected rather than turned into "310000".
    expect(() => AreaListBean.fromJson({ result: [{ code: 310000 }] })).toThrow('result[0].code');
  });
});
