// The banner of the doctor filter bar's panels: three turns of one placeholder picture, with no action.
import { doctorFilterBanner } from '@app/config/env_config';
import { Logger } from '@framework/util/logger';
import { BannerCarousel } from '../banner_carousel';
import { DROP_BANNER_ASPECT } from '../hospital_drop/drop_banner';

const PICTURES = [doctorFilterBanner, doctorFilterBanner, doctorFilterBanner];

export function PlaceholderBanner() {
  return <BannerCarousel className="mv-drop-banner" pictures={PICTURES} aspectRatio={DROP_BANNER_ASPECT} onTap={(index) => Logger.print(`===============${index}`)} />;
}
