// The title bar of every page: white, 44 high under the status bar, a one-line centred title, a component
// at each side and, by default, a back button on the left.
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useTheme } from '@theme/theme_provider';
import { assetUrl } from '@framework/core/asset';
import { requestBack } from '@framework/core/back_request';
import { useStream } from '@framework/core/hooks';
import { usePageRoute } from '@framework/core/page_route_context';
import { SystemChrome } from '@framework/core/system_chrome';

export const APP_BAR_HEIGHT = 44;

/** The bar's title text, changeable at run time with `setTitle`. */
export class TitleNotifier extends BehaviorSubject<string> {
  setTitle(title: string): void {
    this.next(title);
  }
}

interface CommonProps {
  /** Replaces the back button. */
  readonly leftWidget?: ReactNode;
  readonly rightWidget?: ReactNode;
  /** The back button's handler; without one the button closes the page. */
  readonly leftOnTap?: () => void;
  /** Whether the back button is shown when there is no `leftWidget`; true unless given. */
  readonly canBack?: boolean;
}

/** A bar needs a title text, a title notifier or a title component. */
export type IsAppBarProps = CommonProps &
  (
    | { readonly title: string; readonly titleNotifier?: TitleNotifier; readonly titleWidget?: undefined }
    | { readonly titleNotifier: TitleNotifier; readonly title?: undefined; readonly titleWidget?: undefined }
    | { readonly titleWidget: ReactNode; readonly title?: string; readonly titleNotifier?: undefined }
  );

const sideStyle: CSSProperties = { position: 'absolute', top: 0, bottom: 0, display: 'flex', alignItems: 'center' };

function BackButton({ onTap, color }: { onTap: () => void; color: string }) {
  const icon = `url("${assetUrl('assets/images/icon_back.png')}")`;
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onTap}
      style={{ width: 44, height: 44, padding: 0, border: 0, background: 'transparent', display: 'flex', alignItems: 'center' }}
    >
      <span
        style={{
          width: 24,
          height: 24,
          backgroundColor: color,
          maskImage: icon,
          WebkitMaskImage: icon,
          maskSize: 'contain',
          WebkitMaskSize: 'contain',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
        }}
      />
    </button>
  );
}

export function IsAppBar(props: IsAppBarProps) {
  const { leftWidget, rightWidget, leftOnTap, canBack = true } = props;
  const theme = useTheme();
  const route = usePageRoute();
  const notified = useStream(props.titleNotifier);
  const titleStyle = theme.appBarTheme.titleStyle;
  useEffect(() => SystemChrome.setDarkStatusBar(), []);

  const left = leftWidget ?? (canBack ? <BackButton color={titleStyle.color} onTap={leftOnTap ?? (() => void requestBack(route))} /> : null);
  const title =
    props.titleWidget ?? (
      <span
        style={{
          display: 'block',
          color: titleStyle.color,
          fontSize: titleStyle.fontSize,
          fontWeight: titleStyle.fontWeight,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {notified ?? props.title}
      </span>
    );
  return (
    <header
      className="st-app-bar"
      style={{ background: theme.appBarTheme.backgroundColor, paddingTop: 'env(safe-area-inset-top)', flex: 'none' }}
    >
      <div style={{ position: 'relative', height: APP_BAR_HEIGHT }}>
        <div style={{ position: 'absolute', inset: '0 40px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ maxWidth: '100%', minWidth: 0, textAlign: 'center' }}>{title}</div>
        </div>
        {left !== null && <div style={{ ...sideStyle, left: 10 }}>{left}</div>}
        {rightWidget !== undefined && <div style={{ ...sideStyle, right: 10 }}>{rightWidget}</div>}
      </div>
    </header>
  );
}
