import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ShownContext, useShownWithin } from '@framework/core/shown';
import type { DropMenuController, DropMenuState } from './drop_menu_controller';
import './drop_menu.css';

/** One panel of a `DropMenu`: its open height in px and what it shows. */
export interface DropMenuPanel {
  readonly height: number;
  readonly render: () => ReactNode;
}

export interface DropMenuProps {
  controller: DropMenuController;
  /** The panels by index, as `controller.show(index)` opens them. */
  panels: readonly DropMenuPanel[];
  /** How long a panel takes to open or close, in ms; 0 opens and closes at once. */
  animationDuration?: number;
  /** The colour laid over the area below the panels' top while a panel is open. */
  maskColor?: string;
  /** Called once each show or hide is done: at once without animation, else when the animation ends. */
  onMenuChanged?: (shown: boolean, index: number) => void;
}

/** Black at 0x7F of 0xFF opacity. */
const HALF_BLACK = 'rgba(0, 0, 0, 0.498)';

/** The menu state of `controller`; the component re-renders on each change. */
export function useDropMenuState(controller: DropMenuController): DropMenuState {
  return useSyncExternalStore(controller.subscribe, () => controller.state);
}

/**
 * A drop-down filter menu laid over the area of its positioned parent: the current panel opens at full width
 * `controller.topOffset` px below the top, over a mask that covers the rest of the area; a tap on the mask
 * hides the menu. While hidden, the current panel stays built, collapsed to no height, so it keeps its state;
 * a panel that becomes current is built afresh.
 */
export function DropMenu({ controller, panels, animationDuration = 0, maskColor = HALF_BLACK, onMenuChanged }: DropMenuProps) {
  const { shown, index, topOffset, animated } = useDropMenuState(controller);
  const onMenuChangedRef = useRef(onMenuChanged);
  useEffect(() => {
    onMenuChangedRef.current = onMenuChanged;
  });

  useEffect(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = controller.subscribe((change) => {
      if (!change) return;
      const report = () => onMenuChangedRef.current?.(change.shown, change.index);
      if (!change.animated || animationDuration <= 0) return report();
      const timer = setTimeout(() => {
        pending.delete(timer);
        report();
      }, animationDuration);
      pending.add(timer);
    });
    return () => {
      unsubscribe();
      pending.forEach(clearTimeout);
    };
  }, [controller, animationDuration]);

  const panelShown = useShownWithin(shown);
  const panel = panels[index];
  const transitionDuration = `${animated ? Math.max(animationDuration, 0) : 0}ms`;
  return (
    <div className="mv-drop-menu">
      <div
        className="mv-drop-menu-mask"
        data-shown={shown}
        style={{ top: topOffset, background: maskColor, transitionDuration }}
        onClick={() => controller.hide()}
      />
      {panel && (
        <div
          key={index}
          className="mv-drop-menu-panel"
          data-shown={shown}
          aria-hidden={!shown}
          style={{ top: topOffset, height: shown ? panel.height : 0, transitionDuration }}
        >
          <div className="mv-drop-menu-panel-body" style={{ height: panel.height }}>
            <ShownContext.Provider value={panelShown}>{panel.render()}</ShownContext.Provider>
          </div>
        </div>
      )}
    </div>
  );
}
