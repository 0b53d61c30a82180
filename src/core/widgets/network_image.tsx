import { useState, type ReactNode } from 'react';

interface NetworkImageProps {
  src: string;
  /** Shown when the image cannot be loaded, and for an empty address. */
  fallback: ReactNode;
  /** Shown while the image loads; the fallback when not given. */
  placeholder?: ReactNode;
  className?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function NetworkImageOf({ src, fallback, placeholder, className }: NetworkImageProps) {
  const [state, setState] = useState<LoadState>(src ? 'loading' : 'failed');
  return (
    <>
      {state === 'loading' && (placeholder ?? fallback)}
      {state === 'failed' && fallback}
      {state !== 'failed' && (
        <img
          src={src}
          alt=""
          className={className}
          // It loads hidden, so the placeholder keeps its place until the picture is there.
          hidden={state === 'loading'}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </>
  );
}

/** A picture from the network with a placeholder while it loads and a fallback when it fails. */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts afresh (loading), never showing the old one's state.
  return <NetworkImageOf key={props.src} {...props} />;
}
