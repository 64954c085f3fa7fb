// What both filter bars share: the values they report, the header taps, and the menu around their panels,
// which open 45 px below the top of the bar's area, at once, over a half-black mask; a tap on the mask
// closes them.
import { useEffect, useState, type ReactNode } from 'react';
import { DropMenu, useDropMenuState, type DropMenuPanel } from '@framework/widgets/drop_menu/drop_menu';
import type { DropMenuController } from '@framework/widgets/drop_menu/drop_menu_controller';

/** Where the panels start: the page's 50 px header bar is overlapped by its lower 5 px. */
const PANEL_TOP = 45;

/**
 * The values a filter bar reports, kept while the bar lives: `pick` makes `next` current, reports it to
 * `onPicked` and closes the open panel.
 */
export function useFilterPicks<T>(initial: () => T, controller: DropMenuController, onPicked: (picks: T) => void): [T, (next: T) => void] {
  const [picks, setPicks] = useState(initial);
  const pick = (next: T) => {
    setPicks(next);
    onPicked(next);
    controller.hide();
  };
  return [picks, pick];
}

/**
 * A tap on the header title of panel `index`: the open panel closes at once, and `index` opens unless it was
 * the open one (a second tap on its title only closes it).
 */
export function showScreen(controller: DropMenuController, index: number): void {
  if (controller.isShown) {
    const wasOpen = controller.index;
    controller.hide(false);
    if (index === wasOpen) return;
  }
  controller.show(index);
}

/** Three fifths of the screen height, as it was when the bar was first shown. */
export function useTallPanelHeight(): number {
  const [height] = useState(() => (window.innerHeight / 5) * 3);
  return height;
}

export interface FilterMenuProps {
  readonly controller: DropMenuController;
  /** The panels by index; each is told whether it is open. */
  readonly panels: readonly { readonly height: number; readonly render: (shown: boolean) => ReactNode }[];
  readonly onMenuChanged?: (shown: boolean, index: number) => void;
}

export function FilterMenu({ controller, panels, onMenuChanged }: FilterMenuProps) {
  const { shown } = useDropMenuState(controller);
  useEffect(() => controller.setTopOffset(PANEL_TOP), [controller]);
  const menuPanels: DropMenuPanel[] = panels.map((panel) => ({ height: panel.height, render: () => panel.render(shown) }));
  return <DropMenu controller={controller} panels={menuPanels} animationDuration={0} onMenuChanged={onMenuChanged} />;
}
