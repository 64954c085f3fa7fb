// The title bar of every page: white, 44 high under the status bar, a one-line centred title, a component
// at each side and, by default, a back button on the left.
import { useEffect, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useTheme } from '@theme/theme_provider';
import { requestBack } from '@framework/core/back_request';
import { useStream } from '@framework/core/hooks';
import { usePageRoute } from '@framework/core/page_route_context';
import { SystemChrome } from '@framework/core/system_chrome';
import { TintedIconButton } from './tinted_icon_button';
import './is_app_bar.css';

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

export function IsAppBar(props: IsAppBarProps) {
  const { leftWidget, rightWidget, leftOnTap, canBack = true } = props;
  const theme = useTheme();
  const route = usePageRoute();
  const notified = useStream(props.titleNotifier);
  const titleStyle = theme.appBarTheme.titleStyle;
  useEffect(() => SystemChrome.setDarkStatusBar(), []);

  const left =
    leftWidget ?? (canBack ? <TintedIconButton image="assets/images/icon_back.png" label="返回" onTap={leftOnTap ?? (() => void requestBack(route))} /> : null);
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
    <header className="st-app-bar">
      <div className="st-app-bar-row">
        <div className="st-app-bar-title">
          <div>{title}</div>
        </div>
        {left !== null && <div className="st-app-bar-side st-app-bar-left">{left}</div>}
        {rightWidget !== undefined && <div className="st-app-bar-side st-app-bar-right">{rightWidget}</div>}
      </div>
    </header>
  );
}
