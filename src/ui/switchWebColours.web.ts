// The web's switch draws its "on" state from colours of its own, teal unless they are given.
export function switchWebColours(thumbOn: string, trackOn: string): object {
  return { activeThumbColor: thumbOn, activeTrackColor: trackOn };
}
