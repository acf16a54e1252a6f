// Addresses of the online instruction videos. Every address is built only from
// a well-formed video id, so nothing taken from content or a pasted link can
// steer the web view to another host, path or query.
import { VIDEO_EMBED_HOST, VIDEO_SHORT_LINK_HOST, VIDEO_THUMBNAIL_HOST } from './settings';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

// The short-link host is matched with its dots as wildcards, like the usual
// link pattern; every other special character is taken literally.
const shortLinkMarker = VIDEO_SHORT_LINK_HOST.replace(/[\\^$*+?()[\]{}|/-]/g, '\\$&') + '\\/';

// The greedy lead makes the last marker in the text decide. A "v" after the
// marker is only skipped as part of "v=", so ids that start with "v" survive.
const VIDEO_LINK = new RegExp(
  `^.*(${shortLinkMarker}|v\\/|\\/u\\/\\w\\/|embed\\/|watch\\?)\\??(?:v?=)?([^#&?]*).*`,
);

/** The video id in a video address, or '' when there is no well-formed one. */
export function getYoutubeID(text: string): string {
  if (typeof text !== 'string') return '';
  const match = VIDEO_LINK.exec(text);
  const candidate = match ? match[2] : '';
  return isVideoId(candidate) ? candidate : '';
}

/** Embed address of a video; null unless `id` is a well-formed video id. */
export function getEmbedUrl(id: string, start?: number): string | null {
  if (!isVideoId(id)) return null;
  const address = `https://${VIDEO_EMBED_HOST}/embed/${id}`;
  const seconds = typeof start === 'number' && Number.isFinite(start) ? Math.floor(start) : 0;
  return seconds > 0 ? `${address}?start=${seconds}` : address;
}

/** Still picture of the video in a video address, or '' when it has no id. */
export function getYoutubeThumbnailURL(text: string): string {
  const id = getYoutubeID(text);
  return id ? `https://${VIDEO_THUMBNAIL_HOST}/vi/${id}/0.jpg` : '';
}

const HTTPS_AUTHORITY = /^https:\/\/([^/?#\\]*)(?:[/?#]|$)/i;

/** Whether the embedded player may load `url`: only secure pages on the embed host. */
export function isEmbedHostAddress(url: string): boolean {
  if (typeof url !== 'string') return false;
  const match = HTTPS_AUTHORITY.exec(url);
  // An authority with user info or a port is never the bare embed host.
  return match !== null && match[1].toLowerCase() === VIDEO_EMBED_HOST;
}
