// Node tools may read this without Vite's env.
const env: Partial<Record<string, string>> = import.meta.env ?? {};

/** The service's no-reply mailbox that every staff e-mail is sent from. */
export const emailSenderAddress: string =
  env['NESTORA_EMAIL_SENDER_ADDRESS'] || 'no-reply@nestora.com';

/** The round play button drawn over a video's thumbnail in an e-mail. */
export const emailVideoPlayIconUrl: string =
  env['NESTORA_EMAIL_VIDEO_PLAY_ICON_URL'] || 'https://files.nestora.com/email/video_play_icon.png';
