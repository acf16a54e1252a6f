// On the web the page itself declares and preloads the two families (public/index.html, subset
// WOFF2 files from scripts/subset-fonts.mjs) with `font-display: swap`: the app draws at once and
// the faces swap in if they arrive after the first paint, instead of a blank page until 650 kB
// of TTFs have loaded.

/** [loaded, error]: nothing to wait for on the web. */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
