// The standard message and confirm dialog: a white card with title, content and a blue confirm button,
// and optionally a cancel button below the card. It tells which button closed it through `callback`
// (2 confirm, 3 cancel), after it has left the stack; a second tap on a closed dialog does nothing.
import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '@theme/theme_provider';
import { useBackGuard, usePageRoute } from '@framework/core/page_route_context';
import { closeRoute, showDialog } from '@framework/core/popups';
import './dialog.css';

export const DIALOG_CONFIRMED = 2;
export const DIALOG_CANCELLED = 3;

export interface DialogToolProps {
  readonly title: string;
  readonly content?: string;
  /** Shown instead of `content` when given. */
  readonly contentWidget?: ReactNode;
  readonly confirmText: string;
  /** Without it there is no cancel button. */
  readonly cancelText?: string;
  readonly backgroundColor?: string;
  readonly titleColor?: string;
  readonly contentColor?: string;
  readonly titleSize?: number;
  readonly contentSize?: number;
  readonly confirmSize?: number;
  readonly cancelSize?: number;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly callback?: (code: typeof DIALOG_CONFIRMED | typeof DIALOG_CANCELLED) => void;
  /** The answer to a back request (system back or a barrier tap); true closes without a callback. */
  readonly canPop?: boolean;
  /** Puts the content in a scrollable area 300 high. */
  readonly scrollable?: boolean;
}

export function DialogTool(props: DialogToolProps) {
  const theme = useTheme();
  const route = usePageRoute();
  const {
    title,
    content,
    contentWidget,
    confirmText,
    cancelText,
    backgroundColor = theme.primaryColorLight,
    titleColor = theme.canvasColor,
    contentColor = theme.disabledColor,
    titleSize = 22,
    contentSize = 16,
    confirmSize = 16,
    cancelSize = 16,
    textAlign = 'left',
    callback,
    canPop = true,
    scrollable = false,
  } = props;
  useBackGuard(() => canPop);

  const closeWith = (code: typeof DIALOG_CONFIRMED | typeof DIALOG_CANCELLED) => {
    if (closeRoute(route)) callback?.(code);
  };

  return (
    <>
      <div className="st-dialog-card" role="dialog" aria-label={title} style={{ background: backgroundColor }}>
        <div className="st-dialog-title" style={{ color: titleColor, fontSize: titleSize }}>
          {title}
        </div>
        {/* A scrolling content area takes the focus, so the keyboard can scroll it too. */}
        <div className={scrollable ? 'st-dialog-content st-dialog-scroll' : 'st-dialog-content'} tabIndex={scrollable ? 0 : undefined}>
          {contentWidget ?? (
            <div className="st-dialog-text" style={{ color: contentColor, fontSize: contentSize, textAlign }}>
              {content}
            </div>
          )}
        </div>
        <div className="st-dialog-confirm-row">
          <button type="button" className="st-dialog-button st-dialog-confirm" onClick={() => closeWith(DIALOG_CONFIRMED)} style={{ fontSize: confirmSize }}>
            {confirmText}
          </button>
        </div>
      </div>
      {cancelText !== undefined && (
        <button type="button" className="st-dialog-button st-dialog-cancel" onClick={() => closeWith(DIALOG_CANCELLED)} style={{ fontSize: cancelSize }}>
          {cancelText}
        </button>
      )}
    </>
  );
}

/** Presents a `DialogTool` on the standard dimmed barrier; completes when it has closed. */
DialogTool.show = (props: DialogToolProps): Promise<void> => showDialog<never>(<DialogTool {...props} />).then(() => undefined);
