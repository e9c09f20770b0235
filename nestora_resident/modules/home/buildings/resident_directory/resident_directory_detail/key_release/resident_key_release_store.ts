import {
  KeyReleasePagesStore,
  type KeyReleaseListQuery,
} from '@app/views/resident_records/key_release_pages_store';

/** A resident's key releases as staff read them: 15 a page, latest expiry first. */
export class ResidentKeyReleaseStore extends KeyReleasePagesStore {
  constructor(private readonly residentId: () => string | null) {
    super();
  }

  protected listQuery(): KeyReleaseListQuery {
    return { userId: this.residentId() ?? '', sort: 'ExpirationDate', isAscending: false };
  }
}
