// Whether a player's controls show: a tap shows them for 3 s, then they fade (300 ms) and leave the layout
// 500 ms after the fade began. Playing, pausing and the end of a drag restart the 3 s; a drag cancels them.

const SHOWN_MS = 3_000;
const FADE_MS = 500;

export interface ControlsLook {
  /** The bottom bar, and the pause picture while playing, are out of the layout and of hit testing. */
  readonly hidePlayControl: boolean;
  readonly middleOpacity: number;
  readonly bottomOpacity: number;
}

export class PlayControls {
  private look: ControlsLook = { hidePlayControl: true, middleOpacity: 0, bottomOpacity: 1 };
  private playControlTimer: ReturnType<typeof setTimeout> | undefined;
  private fadeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly redraw: () => void) {}

  get current(): ControlsLook {
    return this.look;
  }

  togglePlayControl(): void {
    if (this.look.hidePlayControl) {
      this.set({ hidePlayControl: false, middleOpacity: 1, bottomOpacity: 1 });
      this.startPlayControlTimer();
    } else {
      this.cancelPlayControlTimer();
      this.fadeOut();
    }
  }

  startPlayControlTimer(): void {
    this.cancelPlayControlTimer();
    this.playControlTimer = setTimeout(() => {
      this.playControlTimer = undefined;
      this.fadeOut();
    }, SHOWN_MS);
  }

  cancelPlayControlTimer(): void {
    clearTimeout(this.playControlTimer);
    this.playControlTimer = undefined;
  }

  dispose(): void {
    this.cancelPlayControlTimer();
    clearTimeout(this.fadeTimer);
  }

  private fadeOut(): void {
    this.set({ ...this.look, middleOpacity: 0, bottomOpacity: 0 });
    clearTimeout(this.fadeTimer);
    this.fadeTimer = setTimeout(() => {
      this.fadeTimer = undefined;
      this.set({ ...this.look, hidePlayControl: true });
    }, FADE_MS);
  }

  private set(look: ControlsLook): void {
    this.look = look;
    this.redraw();
  }
}
