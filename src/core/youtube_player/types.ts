/** The trailer player: one YouTube video, started as soon as the player is ready. */
export interface YoutubePlayerProps {
  /** The video's id; "" lets the player show its own error. */
  videoId: string;
  /** False pauses the video. */
  playing: boolean;
  width: number;
  height: number;
  /** The player has loaded and reported ready. */
  onReady: () => void;
  /** The player entered or left its own full-screen mode. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  /** The player cannot be reached (no network, no answer): nothing will play. */
  onUnreachable?: () => void;
  testID?: string;
}
