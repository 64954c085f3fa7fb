/*
 * Drives the menu state holder without rendering anything: each case builds its own controller,
 * calls its methods and reads back the getters, the state object or the changes a listener
 * collected. Listeners run synchronously inside the call that changes the state, so the results
 * can be compared straight away.
 */
import { describe, expect, it } from 'vitest';
import { DropMenuController, type DropMenuChange } from './drop_menu_controller';

/**
 * Subscribing does not replay the current state, so the array starts empty; an offset change lands
 * in it as undefined.
 */
function recorded(controller: DropMenuController) {
  const changes: (DropMenuChange | undefined)[] = [];
  controller.subscribe((change) => changes.push(change));
  return changes;
}

describe('DropMenuController', () => {
  it('starts hidden on panel 0 with the given top offset', () => {
    const controller = new DropMenuController(45);
    expect([controller.isShown, controller.index, controller.topOffset]).toEqual([false, 0, 45]);
  });

  it('shows, switches and hides panels, telling its listeners each change', () => {
    const controller = new DropMenuController();
    const changes = recorded(controller);
    controller.show(1);
    expect([controller.isShown, controller.index]).toEqual([true, 1]);
    controller.show(0);
    controller.hide(false);
    expect([controller.isShown, controller.index]).toEqual([false, 0]);
    // Already hidden, so this returns before notifying: four calls leave three entries.
    controller.hide();
    expect(changes).toEqual([
      { shown: true, index: 1, animated: true },
      { shown: true, index: 0, animated: true },
      { shown: false, index: 0, animated: false },
    ]);
  });

  it('keeps one state value between changes and a new one after each', () => {
    const controller = new DropMenuController();
    const before = controller.state;
    controller.hide();
    controller.setTopOffset(0);
    expect(controller.state).toBe(before);
    controller.setTopOffset(45);
    expect(controller.state).not.toBe(before);
    expect(controller.state).toEqual({ shown: false, index: 0, topOffset: 45, animated: false });
  });

  it('tells an offset change without a show or hide, and nothing once disposed', () => {
    const controller = new DropMenuController();
    const changes = recorded(controller);
    controller.setTopOffset(45);
    controller.dispose();
    // Disposing only empties the listener set; this still changes the state, but unheard.
    controller.show(0);
    expect(changes).toEqual([undefined]);
  });
});
