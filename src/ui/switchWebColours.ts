// Native switches take their colours from trackColor and thumbColor alone.
export function switchWebColours(_thumbOn: string, _trackOn: string): object {
  return {};
}
