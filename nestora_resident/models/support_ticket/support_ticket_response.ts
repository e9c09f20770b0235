import { JsonReader, type JsonObject } from '@app/models/json';
import { SupportTicket } from './support_ticket';

/** A list page of support tickets; one bad ticket fails the page. */
export class SupportTicketResponse {
  constructor(
    /** How many tickets the backend has. */
    readonly count: number,
    readonly data: SupportTicket[],
  ) {}

  static fromJson(json: unknown): SupportTicketResponse {
    return JsonReader.read(
      json,
      'SupportTicketResponse',
      (r) =>
        new SupportTicketResponse(
          r.optWhole('count') ?? 0,
          r.optList('data', (ticket) => SupportTicket.fromJson(ticket)) ?? [],
        ),
    );
  }

  toJson(): JsonObject {
    return { count: this.count, data: this.data.map((ticket) => ticket.toJson()) };
  }
}
