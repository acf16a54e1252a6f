/*
 * Checks which player an exercise gets from its video id, for the native and the browser component
 * alike. An unusable id must fall through to the looping clip, and without a clip to the picture;
 * a usable one must reach the platform's own player with the embed address. The video and web view
 * libraries are replaced by plain views that keep their props, so the tests read settings and call
 * handlers straight from those props.
 */
import { render, screen } from '@testing-library/react-native';

import { getWorkoutVideo } from './clipMedia';
import { getExerciseImage } from './media';
// The linter resolves './OnlineVideo' to the browser file too; under jest these are two modules.
/* eslint-disable import/no-duplicates */
import { OnlineVideo } from './OnlineVideo';
import { OnlineVideo as OnlineVideoWeb } from './OnlineVideo.web';
/* eslint-enable import/no-duplicates */
import { VIDEO_EMBED_HOST } from './settings';

// Jest lifts this call above the imports, so the factory fetches React and the views itself
// instead of using the file's imports.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: object) => void) => {
      const player = {
        source,
        loop: false,
        muted: false,
        audioMixingMode: 'auto',
        play: jest.fn(),
      };
      // Runs the caller's setup at once, so the loop, sound and mixing values it sets can be read
      // from the player.
      setup?.(player);
      return player;
    },
    VideoView: (props: object) => createElement(View, { ...props, testID: 'video-view' }),
  };
});

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

const ID = 'dQw4w9WgXcQ';
const CLIP = 'Wallplank.mp4';
const EMBED = `https://${VIDEO_EMBED_HOST}/embed/${ID}`;
/**
 * The browser frame carries no test id, so it is found by its element type.
 */
const frames = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');
/**
 * ID has eleven characters: the fourth entry is one short, the fifth adds a query to a good id,
 * and the last has the right length but is a path.
 */
const notUsableIds = ['', null, undefined, 'dQw4w9WgXc', `${ID}?autoplay=1`, '../../../ab'];

describe.each([
  ['native', OnlineVideo],
  ['web', OnlineVideoWeb],
])('OnlineVideo (%s)', (_platform, Video) => {
  it.each(notUsableIds)('plays the exercise clip instead for the id %p', (videoId) => {
    render(<Video videoId={videoId} workoutVideo={CLIP} exerciseId={1253} />);
    const { player } = screen.getByTestId('video-view').props;
    expect(player.source).toEqual(getWorkoutVideo(CLIP));
    expect(player).toMatchObject({ loop: true, muted: true, audioMixingMode: 'mixWithOthers' });
    expect(player.play).toHaveBeenCalled();
    expect(screen.queryByTestId('online-video')).toBeNull();
    expect(frames()).toHaveLength(0);
  });

  it('shows the exercise picture when there is neither a usable id nor a clip', () => {
    render(<Video videoId="nope" workoutVideo={null} exerciseId={1253} />);
    expect(screen.getByTestId('exercise-picture').props.source).toEqual(
      getExerciseImage('e1253.jpg'),
    );
  });
});

describe('OnlineVideo on a phone', () => {
  it('loads only the embed address of a usable id and refuses other pages', () => {
    render(<OnlineVideo videoId={ID} workoutVideo={CLIP} exerciseId={1253} title="Wall plank" />);
    const view = screen.getByTestId('online-video');
    expect(view.props.source).toEqual({ uri: EMBED });
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(true);
    // The handler reads only the address, so a bare object is enough for a request.
    const allow = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(allow(EMBED)).toBe(true);
    expect(allow('https://www.youtube.com/watch?v=dQw4w9WgXcQ')).toBe(false);
    expect(allow('https://ads.example/frame')).toBe(false);
    expect(allow('intent://x#Intent;end')).toBe(false);
  });
});

describe('OnlineVideo in a browser', () => {
  it('embeds a usable id in a sandboxed frame', () => {
    render(
      <OnlineVideoWeb videoId={ID} workoutVideo={CLIP} exerciseId={1253} title="Wall plank" />,
    );
    const [frame] = frames();
    expect(frame.props).toMatchObject({
      src: EMBED,
      title: 'Wall plank',
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
    });
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation|allow-popups/);
  });
});
