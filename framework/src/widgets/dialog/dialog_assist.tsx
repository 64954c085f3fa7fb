// Presents any component as a modal dialog that fades in and is not closed by a barrier tap.
import type { ReactNode } from 'react';
import { showDialog } from '@framework/core/popups';
import './dialog.css';

/** The barrier of a general dialog. */
const GENERAL_BARRIER = 'rgba(0, 0, 0, 0.5)';

export class DialogAssist {
  /** Completes with the value the dialog is closed with. */
  static show<T = unknown>(child: ReactNode): Promise<T | undefined> {
    return showDialog<T>(
      <div className="st-dialog-assist st-fade-in">{child}</div>,
      { barrierDismissible: false, barrierColor: GENERAL_BARRIER },
    );
  }
}
