import { RecordWrites } from '@components/store/record_writes';

/**
 * The writes of each kind of record that more than one screen shows (a list and the record's own
 * page), by the record's id: a list's refresh asked before a write on the record's page, or a page
 * read asked before a write on the list's card, leaves the written copy on screen.
 */
export const shownRecordWrites = {
  appointments: new RecordWrites<string>(),
  events: new RecordWrites<string>(),
  posts: new RecordWrites<string>(),
  comments: new RecordWrites<string>(),
  reservations: new RecordWrites<string>(),
  challenges: new RecordWrites<string>(),
};
