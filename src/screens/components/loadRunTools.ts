// The player's checks of a saved run and its recording, for the dashboard's resume offer, and its
// Favourites row. They come with the later screens, through their one loader, once a saved run or
// a favourite is there, so the dashboard draws without them.
import { laterScreens } from '@/shell/laterScreensChunk';

export function loadRunTools() {
  return laterScreens();
}
