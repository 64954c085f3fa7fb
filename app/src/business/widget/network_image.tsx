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

/** The load of one address (or of none): a new address starts a new load, with the stand-in shown again. */
interface Load {
  readonly src: NetworkImageProps['src'];
  readonly state: 'loading' | 'loaded' | 'failed';
}

export function NetworkImage(props: NetworkImageProps) {
  const { src, placeholder, className, style, alt = '' } = props;
  const [load, setLoad] = useState<Load>({ src, state: 'loading' });
  const current: Load = load.src === src ? load : { src, state: 'loading' };
  if (current !== load) setLoad(current);
  if (!src || current.state === 'failed') return <StandIn {...props} />;
  const loadingLook: CSSProperties | undefined =
    current.state === 'loading' && placeholder ? { background: `center / cover no-repeat url("${assetUrl(placeholder)}")` } : undefined;
  const settle = (state: Load['state']) => setLoad((latest) => (latest.src === src ? { src, state } : latest));
  return (
    <img
      // A new address is a new picture element, so that the one before is not shown while it loads.
      key={src}
      className={className}
      style={{ objectFit: 'cover', ...loadingLook, ...style }}
      src={src}
      alt={alt}
      onLoad={() => settle('loaded')}
      onError={() => settle('failed')}
    />
  );
}
