/*
 * Checks the verdict drawn from a raw maintenance reply. Every table row pairs one reply with the
 * exact verdict expected of it, and a single test body compares the two by value, so a new reply
 * shape needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@framework/core/record';
import { maintenanceVerdict, type MaintenanceVerdict } from './maintenance_reply';

describe('maintenance verdict', () => {
  // The last three rows pin that "isMaintain" true is not enough for a maintenance verdict:
  // without a non-empty reason there is nothing to show, so the verdict is unreadable.
  it.each<[string, JsonObject, MaintenanceVerdict]>([
    ['an error with its message', { error: { msg: '医院不存在' } }, { kind: 'refused', msg: '医院不存在' }],
    ['an error without a message', { error: {} }, { kind: 'refused', msg: '' }],
    ['under maintenance with a reason', { result: { isMaintain: true, reason: '系统维护中' } }, { kind: 'maintenance', reason: '系统维护中' }],
    ['open', { result: { isMaintain: false, reason: null } }, { kind: 'open' }],
    ['open without "isMaintain"', { result: {} }, { kind: 'open' }],
    ['no "result"', {}, { kind: 'unreadable' }],
    ['a null "result"', { result: null }, { kind: 'unreadable' }],
    ['a "result" that is no object', { result: 'ok' }, { kind: 'unreadable' }],
    ['under maintenance without a reason', { result: { isMaintain: true } }, { kind: 'unreadable' }],
    ['under maintenance with a null reason', { result: { isMaintain: true, reason: null } }, { kind: 'unreadable' }],
    ['under maintenance with the empty reason', { result: { isMaintain: true, reason: '' } }, { kind: 'unreadable' }],
  ])('a reply %s', (_case, reply, verdict) => {
    expect(maintenanceVerdict(reply)).toEqual(verdict);
  });
});
