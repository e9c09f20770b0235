/** One key file as the native half hands it over: every entry may be null. */
export interface DormakabaKeyFileMap {
  FileId?: string | null;
  /** "yyyy-MM-dd HH:mm:ss". */
  CheckoutDateUTC?: string | null;
  RoomNumber?: string | null;
}

/** Receives the SDK's events that the native half reports as calls on the method channel. */
export interface DormakabaInterface {
  backendRegistrationStartDoneEvent(isSuccess: boolean, message: string | null): void;
  backendRegistrationFinishedDoneEvent(isSuccess: boolean, message: string | null): void;
  backendSynchronizeDoneEvent(isSuccess: boolean): void;
  getAllFileDone(isSuccess: boolean, message: string, files: DormakabaKeyFileMap[]): void;
  sdkActivatedEvent(isSuccess: boolean, message: string): void;
  sdkDeactivatedEvent(isSuccess: boolean, message: string): void;
  readerReadFileEventFail(message: string | null): void;
}
