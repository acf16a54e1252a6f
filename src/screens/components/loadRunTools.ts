// The player's checks of a saved run and its recording, for the dashboard's resume offer, and its
// Favourites row. They come with the later screens' chunk once a saved run or a favourite is
// there, so the dashboard draws without them; a chunk of their own would share code with that one
// and load it up front.
export function loadRunTools() {
  return import('@/app/laterScreens');
}
