/** The video service's privacy-enhanced host: it sets no cookies until the user plays. */
export const videoEmbedHost = 'https://www.youtube-nocookie.com';

const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

/** The service's own id form: 11 letters, digits, "_" or "-", and nothing else. */
export const isVideoId = (text: string): boolean => videoIdPattern.test(text);

/**
 * The player's fixed parameters. `autoplay` stays 0: the player only cues the video, and the
 * user starts it; with 1 the plain embed would start playing as soon as the page opens.
 */
const playerParameters: readonly (readonly [string, string])[] = [
  ['autoplay', '0'],
  ['mute', '0'],
  ['cc_lang_pref', 'en'],
  ['cc_load_policy', '0'],
  ['color', 'white'],
  ['controls', '1'],
  ['disablekb', '1'],
  ['enablejsapi', '1'],
  ['fs', '1'],
  ['hl', 'pl'],
  ['iv_load_policy', '1'],
  ['loop', '0'],
  ['modestbranding', '1'],
  ['origin', videoEmbedHost],
  ['widget_referrer', videoEmbedHost],
  ['playsinline', '1'],
  ['rel', '1'],
];

/**
 * The embed address of a video, or null for anything but a video id: the id comes from HTML
 * of the API, and only the service's own id form may reach the address.
 */
export function videoEmbedUrl(videoId: string): string | null {
  if (!isVideoId(videoId)) return null;
  const query = new URLSearchParams(playerParameters.map(([name, value]) => [name, value]));
  return `${videoEmbedHost}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}
