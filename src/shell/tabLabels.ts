// When the tab bar has room for every label under its icon. Narrower (a zoomed page, the largest
// text sizes) only the open tab shows its label, whole, rather than every label cut short.

const TAB_COUNT = 4;

/** Width a tab needs, per unit of text size, for the longest label of any language. */
export const TAB_LABEL_ROOM = 80;

/** Whether a bar `width` wide is too narrow for every label at text size `fontScale`. */
export function tabLabelsCrowded(width: number, fontScale: number): boolean {
  return width / TAB_COUNT / Math.max(fontScale, 1) < TAB_LABEL_ROOM;
}

/** From this width the tab bar puts its labels beside the icons, as on a tablet. */
export const LABELS_BESIDE_FROM = 768;

/** Whether a window `width` by `height` puts the tab bar's labels beside their icons. */
export function labelsBesideIcons(width: number, height: number): boolean {
  return width >= LABELS_BESIDE_FROM || width > height;
}
