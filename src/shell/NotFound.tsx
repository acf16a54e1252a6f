// The page for an address that names nothing: rare, so its code comes with the later screens.
import { laterScreens } from './laterScreensChunk';
import { lazyScreen } from './lazyScreen';

export const NotFound = lazyScreen(laterScreens, (m) => m.NotFoundScreen);
