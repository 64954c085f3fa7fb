// The standard message and confirm dialog: a white card with title, content and a blue confirm button,
// and optionally a cancel button below the card. It tells which button closed it through `callback`
// (2 confirm, 3 cancel), after it has left the stack; a second tap on a closed dialog does nothing.
import type { CSSProperties, ReactNode } from 'react';
import { FixedColors } from '@theme/app_theme';
import { useTheme } from '@theme/theme_provider';
import { useBackGuard, usePageRoute } from '@framework/core/page_route_context';
import { closeRoute, showDialog } from '@framework/core/popups';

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

const buttonReset: CSSProperties = { border: 0, padding: 0, font: 'inherit', WebkitTapHighlightColor: 'transparent' };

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
      <div
        className="st-dialog-card"
        role="dialog"
        aria-label={title}
        style={{ margin: '0 48px', background: backgroundColor, borderRadius: 5, display: 'flex', flexDirection: 'column', direction: 'ltr' }}
      >
        <div style={{ height: 24 }} />
        <div style={{ padding: '0 20px', textAlign: 'center', color: titleColor, fontSize: titleSize, fontWeight: 500 }}>{title}</div>
        <div style={{ height: 10 }} />
        <div style={{ margin: '0 20px 20px', ...(scrollable ? { height: 300, overflowY: 'auto' } : {}) }}>
          {contentWidget ?? (
            <div style={{ color: contentColor, fontSize: contentSize, fontWeight: 400, textAlign, whiteSpace: 'pre-wrap' }}>{content}</div>
          )}
        </div>
        <div style={{ height: 40, margin: '0 20px 14px' }}>
          <button
            type="button"
            onClick={() => closeWith(DIALOG_CONFIRMED)}
            style={{ ...buttonReset, width: '100%', height: '100%', borderRadius: 5, background: FixedColors.accentBlue, color: '#FFFFFF', fontSize: confirmSize, fontWeight: 400 }}
          >
            {confirmText}
          </button>
        </div>
      </div>
      {cancelText !== undefined && (
        <button
          type="button"
          onClick={() => closeWith(DIALOG_CANCELLED)}
          style={{ ...buttonReset, margin: '0 48px', padding: '10px 0', borderRadius: 36, background: 'transparent', color: '#FFFFFF', fontSize: cancelSize, fontWeight: 400 }}
        >
          {cancelText}
        </button>
      )}
    </>
  );
}

/** Presents a `DialogTool` on the standard dimmed barrier; completes when it has closed. */
DialogTool.show = (props: DialogToolProps): Promise<void> => showDialog<never>(<DialogTool {...props} />).then(() => undefined);
