// The banner carousel of every screen that shows one: one picture at a time, swiped by hand; by default it
// turns every 3 s (from the last picture back to the first) and shows dots at the bottom centre (6 px, 5 px
// apart, the current one white). A row that snaps to each picture, so a swipe is the browser's own scroll.
// It turns only while it is shown (not under a covered page, in a hidden tab or in a collapsed panel).
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { isCovered, usePageRoute } from '@framework/core/page_route_context';
import { useShown } from '@framework/core/shown';
import { coalescedTask } from '@framework/util/coalesced_task';
import { NetworkImage } from './network_image';
import './banner_carousel.css';

const TURN_MS = 3000;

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
  const track = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const count = pictures.length;
  const shown = count === 0 ? 0 : Math.min(current, count - 1);
  const turning = useShown() && autoplay;
  // A page opened over this one stops the carousel at once: neither a turn nor the reading of the picture in
  // view (which lays the page out) lands on the frames of its opening. The picture is read again when shown.
  // (A component's page entry is the same for as long as it is mounted.)
  const route = usePageRoute();
  const unread = useRef(false);
  // The picture in view, read once after the scroll events of a frame, when the layout is done.
  const [follow] = useState(() =>
    coalescedTask(() => {
      const row = track.current;
      unread.current = isCovered(route);
      if (row && row.clientWidth > 0 && !unread.current) setCurrent(Math.round(row.scrollLeft / row.clientWidth));
    }),
  );
  useEffect(() => () => follow.cancel(), [follow]);
  useEffect(() => {
    if (turning && unread.current) follow.schedule();
  }, [turning, follow]);

  useEffect(() => {
    if (!turning || count < 2) return undefined;
    // Restarted by every change of picture, so a swipe gets its full 3 s too; a turn due under a page
    // opened over this one waits another 3 s (by then that page has covered this one and stopped it).
    let timer: ReturnType<typeof setTimeout>;
    const turn = () => {
      const row = track.current;
      if (isCovered(route)) timer = setTimeout(turn, TURN_MS);
      else row?.scrollTo?.({ left: ((shown + 1) % count) * row.clientWidth, behavior: 'smooth' });
    };
    timer = setTimeout(turn, TURN_MS);
    return () => clearTimeout(timer);
  }, [turning, count, shown, route]);

  if (count === 0) return null;
  return (
    <div className={['mv-banner', className].filter(Boolean).join(' ')} style={{ '--mv-banner-aspect': aspectRatio } as CSSProperties}>
      {/* Focusable, so the keyboard's arrows can scroll through the pictures too. */}
      <div ref={track} className="mv-banner-track" role="group" aria-label="轮播图" tabIndex={0} onScroll={follow.schedule}>
        {pictures.map((src, index) => (
          <div key={`${index}:${src}`} className="mv-banner-item" onClick={onTap ? () => onTap(index) : undefined}>
            <NetworkImage className="mv-banner-picture" src={src} />
          </div>
        ))}
      </div>
      {autoplay && (
        <div className="mv-banner-dots" aria-hidden>
          {pictures.map((src, index) => (
            <span key={`${index}:${src}`} className={index === shown ? 'mv-banner-dot mv-banner-dot-current' : 'mv-banner-dot'} />
          ))}
        </div>
      )}
    </div>
  );
}
