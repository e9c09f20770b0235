import { ChatScreenStatus } from './chat_screen_status';

/** The app-wide state of the support-ticket screens. */
export class SupportTicketChatStatus extends ChatScreenStatus {}
