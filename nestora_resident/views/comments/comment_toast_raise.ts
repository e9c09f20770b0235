/** Comment pages keep their reply bar at the bottom; the toasts that answer there stand above it. */
export const aboveReplyBar = 80;
