// Host names of the online video service. Every address the app builds or
// lets a web view open goes through these, so they live in one place.

/** Privacy-enhanced embed host: the player sets no tracking cookies until the user plays. */
export const VIDEO_EMBED_HOST = 'www.youtube-nocookie.com';

/** Host of the still pictures of a video. */
export const VIDEO_THUMBNAIL_HOST = 'img.youtube.com';

/** Host of the service's short links (youtu.be/<id>). */
export const VIDEO_SHORT_LINK_HOST = 'youtu.be';
