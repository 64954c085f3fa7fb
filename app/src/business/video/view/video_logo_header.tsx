// The header picture of the video pages: the background image at 71 : 22 with the logo centred on it.
import { assetUrl } from '@framework/core/asset';

export function VideoLogoHeader() {
  return (
    <div className="mv-video-logo-header" style={{ backgroundImage: `url("${assetUrl('assets/images/logo_bg_icon.png')}")` }}>
      <img src={assetUrl('assets/images/logo_icon_s.png')} alt="" />
    </div>
  );
}
