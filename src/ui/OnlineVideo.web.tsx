import type { OnlineVideoProps } from './onlineVideoTypes';
import { OnlineVideoOrClip } from './OnlineVideoOrClip';

export type { OnlineVideoProps } from './onlineVideoTypes';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** The embedded online video of an exercise, or its own clip when it has no usable id. */
export function OnlineVideo(props: OnlineVideoProps) {
  return (
    <OnlineVideoOrClip
      {...props}
      renderPlayer={(src) => (
        // The sandbox keeps the player from navigating the app or opening pop-ups.
        <iframe
          src={src}
          title={props.title}
          style={frameStyle}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          referrerPolicy="strict-origin-when-cross-origin"
          allow="encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
        />
      )}
    />
  );
}
