// A picture from the network with a stand-in while it loads and when it fails or has no address: the given
// asset, or an empty box. The browser's HTTP cache is the disk cache.
import { useState, type CSSProperties } from 'react';
import { assetUrl } from '@framework/core/asset';

export interface NetworkImageProps {
  /** The picture's address; none or the empty text shows the stand-in. */
  readonly src?: string | null;
  /** Asset path of the stand-in, e.g. "assets/images/hospital.png"; none: an empty box. */
  readonly placeholder?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly alt?: string;
}

function StandIn({ placeholder, className, style, alt = '' }: NetworkImageProps) {
  if (!placeholder) return <span className={className} style={{ display: 'block', ...style }} />;
  return <img className={className} style={{ objectFit: 'cover', ...style }} src={assetUrl(placeholder)} alt={alt} />;
}

function Picture(props: NetworkImageProps & { src: string }) {
  const { src, placeholder, className, style, alt = '' } = props;
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <StandIn {...props} />;
  const loadingLook: CSSProperties | undefined =
    state === 'loading' && placeholder ? { background: `center / cover no-repeat url("${assetUrl(placeholder)}")` } : undefined;
  return (
    <img
      className={className}
      style={{ objectFit: 'cover', ...loadingLook, ...style }}
      src={src}
      alt={alt}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
    />
  );
}

export function NetworkImage(props: NetworkImageProps) {
  const { src } = props;
  // A new address starts a new load with the stand-in shown again.
  return src ? <Picture key={src} {...props} src={src} /> : <StandIn {...props} />;
}
