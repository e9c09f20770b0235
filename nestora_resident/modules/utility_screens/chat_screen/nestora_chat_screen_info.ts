/** What a chat's app bar shows. */
export interface NestoraChatScreenInfo {
  title: string;
  /** Avatar picture URL. */
  image?: string | null;
  /** Drives the milestone badge after the title. */
  lastEarnedMilestone?: number | null;
}
