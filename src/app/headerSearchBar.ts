// The header search bar for its web stand-in (src/vendor/HeaderSearchBar.js), which loads it from
// the later screens' chunk. Off the web the header imports its own, so nothing asks for it here.
export const HeaderSearchBar = null;
