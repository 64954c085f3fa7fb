// The home carousel: one picture at a time, every 3 s, wrapping round, with dots at the bottom centre.
import { Swiper } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { NetworkImage } from '@app/business/widget/network_image';

const dots = {
  '--dot-size': '6px',
  '--active-dot-size': '6px',
  '--dot-spacing': '5px',
  '--dot-border-radius': '50%',
  '--dot-color': '#919193',
  '--active-dot-color': '#FFFFFF',
} as CSSProperties;

export function HomeBanner({ pictures }: { pictures: readonly string[] }) {
  if (pictures.length === 0) return null;
  return (
    <div className="mv-home-banner">
      <Swiper autoplay autoplayInterval={3000} loop indicatorProps={{ style: dots }}>
        {pictures.map((src, index) => (
          <Swiper.Item key={`${index}:${src}`}>
            <NetworkImage className="mv-home-banner-picture" src={src} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
