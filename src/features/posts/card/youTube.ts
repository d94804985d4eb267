/** The embed address of a validated video id: muted, looping, never starting by itself. */
export function youTubeEmbedUrl(videoId: string): string {
  const id = encodeURIComponent(videoId);
  return `https://www.youtube-nocookie.com/embed/${id}?mute=1&loop=1&playlist=${id}&autoplay=0&playsinline=1&rel=0`;
}
