/*
 * Checks that the event bus delivers by event class, so two classes of the same shape stay apart,
 * and that order is kept.
 */
import { describe, expect, it } from 'vitest';
import { EventCenter } from '@framework/core/event_center';
import { ExaminationChange, OrderChange } from './app_events';

/**
 * Resolves in a later timer task, giving listeners that run after `emit` returns time to finish.
 */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('order and examination events', () => {
  it('reach only the listeners of their own kind, with their type', async () => {
    const bus = new EventCenter();
    const orderTypes: number[] = [];
    const examinationTypes: number[] = [];
    bus.listen(OrderChange, (event) => orderTypes.push(event.type));
    bus.listen(ExaminationChange, (event) => examinationTypes.push(event.type));
    bus.emit(new OrderChange(2));
    bus.emit(new ExaminationChange(1));
    bus.emit(new OrderChange(1));
    await delivered();
    expect(orderTypes).toEqual([2, 1]);
    expect(examinationTypes).toEqual([1]);
  });
});
