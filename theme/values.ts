// The palette accessor: bound to the theme of the place that reads it, then read through named getters.
import type { ThemeDescription } from './app_theme';

export class Values {
  private static readonly instance = new Values();
  private theme: ThemeDescription | undefined;

  private constructor() {}

  /** Binds the one accessor to `theme` (replacing the previous binding) and returns it. */
  static of(theme: ThemeDescription): Values {
    Values.instance.theme = theme;
    return Values.instance;
  }

  private get bound(): ThemeDescription {
    if (!this.theme) throw new Error('Values read before Values.of bound a theme');
    return this.theme;
  }

  get c_white_background_ff(): string {
    return this.bound.primaryColorLight;
  }
  get c_grey_background_f2(): string {
    return this.bound.backgroundColor;
  }
  get c_grey_background_ee(): string {
    return this.bound.dividerColor;
  }
  get c_black_front_B1(): string {
    return this.bound.unselectedWidgetColor;
  }
  get c_black_front_91(): string {
    return this.bound.disabledColor;
  }
  get c_black_front_5E(): string {
    return this.bound.focusColor;
  }
  get c_black_front_3B(): string {
    return this.bound.primaryColorDark;
  }
  get c_black_front_19(): string {
    return this.bound.canvasColor;
  }
}
