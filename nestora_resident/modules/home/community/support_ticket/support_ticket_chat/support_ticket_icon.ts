/** The picture of a support ticket, in the list, the chat's app bar and the details. */
export const supportTicketIcon = 'assets/vectors/ic_support_ticket_item.svg';
