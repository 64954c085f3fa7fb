// The header picture of the video pages: the background image at 71 : 22 with the logo centred on it.
import { assetUrl } from '@framework/core/asset';
import './video_logo_header.css';

/** `className` adds a page's own spacing and logo size. */
export function VideoLogoHeader({ className }: { className?: string }) {
  return (
    <div className={className === undefined ? 'mv-video-logo-header' : `mv-video-logo-header ${className}`} style={{ backgroundImage: `url("${assetUrl('assets/images/logo_bg_icon.png')}")` }}>
      <img src={assetUrl('assets/images/logo_icon_s.png')} alt="" />
    </div>
  );
}
