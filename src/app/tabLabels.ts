// When the tab bar has room for every label under its icon. Narrower (a zoomed page, the largest
// text sizes) only the open tab shows its label, whole, rather than every label cut short.

const TAB_COUNT = 4;

/** Width a tab needs, per unit of text size, for the longest label of any language. */
export const TAB_LABEL_ROOM = 80;

/** Whether a bar `width` wide is too narrow for every label at text size `fontScale`. */
export function tabLabelsCrowded(width: number, fontScale: number): boolean {
  return width / TAB_COUNT / Math.max(fontScale, 1) < TAB_LABEL_ROOM;
}
