/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly NESTORA_API_BASE_URL?: string;
  readonly NESTORA_HUB_BASE_URL?: string;
  readonly NESTORA_FRONT_END_URL?: string;
  /** The plain-http origins the web view may show (space-separated, or "app-port"). */
  readonly NESTORA_WEB_VIEW_HTTP_ORIGINS?: string;
  readonly NESTORA_DMR_API_URL?: string;
  readonly NESTORA_DOOR_ACCESS_BASE_URL?: string;
  readonly NESTORA_STRIPE_KEY?: string;
  readonly NESTORA_PACKAGEX_KEY?: string;
  readonly NESTORA_PACKAGEX_BASE_URL?: string;
  readonly NESTORA_CARD_TOKEN_URL?: string;
  readonly NESTORA_CHATBOT_BASE_URL?: string;
  readonly NESTORA_CHATBOT_PICTURES_URL?: string;
  /** Origins the app's pictures come from besides the backend's and the chat bot's (space-separated). */
  readonly NESTORA_PICTURE_ORIGINS?: string;
  readonly NESTORA_DOOR_ACCESS_USER?: string;
  readonly NESTORA_DOOR_ACCESS_PASSWORD?: string;
  readonly NESTORA_DOOR_ACCESS_WALLET_ID?: string;
  readonly NESTORA_DOOR_ACCESS_MOBILE_USER?: string;
  readonly NESTORA_DOOR_ACCESS_MOBILE_PASSWORD?: string;
  readonly NESTORA_DOOR_ACCESS_SUPPORT_EMAIL?: string;
  readonly NESTORA_SENTRY_DSN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
