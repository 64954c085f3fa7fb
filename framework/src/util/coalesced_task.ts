// Work asked for many times in one task (each scroll event of a frame) and done once, in the task after it:
// by then the frame has been laid out, so what the work reads of the layout costs no forced recalculation.

export interface CoalescedTask {
  /** Asks for a run in the next task; calls before that run add nothing. */
  schedule(): void;
  /** Drops a run asked for and not yet done. */
  cancel(): void;
}

export function coalescedTask(task: () => void): CoalescedTask {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return {
    schedule() {
      pending ??= setTimeout(() => {
        pending = undefined;
        task();
      }, 0);
    },
    cancel() {
      clearTimeout(pending);
      pending = undefined;
    },
  };
}
