// The frame of the order pages: the order's card and actions in a scroll area, and the banner carousel pinned
// to the foot of the screen, which takes no room while there are no pictures.
import type { ReactNode } from 'react';
import { LauncherUtil } from '@framework/util/launcher_util';
import { Logger } from '@framework/util/logger';
import { BannerCarousel } from '../banner_carousel';
import './order_page.css';

const BANNER_ASPECT = 4.4375;

export function OrderPageFrame({ banners, children }: { banners: readonly string[]; children: ReactNode }) {
  return (
    <div className="mv-order">
      <div className="mv-order-scroll">{children}</div>
      {banners.length > 0 && (
        <div className="mv-order-banner">
          <BannerCarousel pictures={banners} aspectRatio={BANNER_ASPECT} />
        </div>
      )}
    </div>
  );
}

/** "对此订单有疑问？联系客服": a tap dials customer service. */
export function CustomerServiceLine() {
  const callService = () => void LauncherUtil.callTel().catch((error: unknown) => Logger.print(error));
  return (
    <button type="button" className="mv-order-help" onClick={callService}>
      对此订单有疑问？<span className="mv-order-help-link">联系客服</span>
    </button>
  );
}
