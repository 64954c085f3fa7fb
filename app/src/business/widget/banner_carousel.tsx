// The banner carousel of every screen that shows one: one picture at a time, wrapping round; by default it
// turns every 3 s and shows dots at the bottom centre (6 px, 5 px apart, the current one white).
import { Swiper } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { NetworkImage } from './network_image';
import './banner_carousel.css';

export interface BannerCarouselProps {
  readonly pictures: readonly string[];
  /** Width to height of a picture. */
  readonly aspectRatio: number;
  /** Turns by itself and shows the dots (the default); off, it neither turns nor shows dots. */
  readonly autoplay?: boolean;
  /** A tap on a picture; none by default. */
  readonly onTap?: (index: number) => void;
  readonly className?: string;
}

/** Nothing while there are no pictures. */
export function BannerCarousel({ pictures, aspectRatio, autoplay = true, onTap, className }: BannerCarouselProps) {
  if (pictures.length === 0) return null;
  return (
    <div className={['mv-banner', className].filter(Boolean).join(' ')} style={{ '--mv-banner-aspect': aspectRatio } as CSSProperties}>
      <Swiper autoplay={autoplay} autoplayInterval={3000} loop indicator={autoplay ? undefined : () => null} className="mv-banner-swiper">
        {pictures.map((src, index) => (
          <Swiper.Item key={`${index}:${src}`} onClick={onTap ? () => onTap(index) : undefined}>
            <NetworkImage className="mv-banner-picture" src={src} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
