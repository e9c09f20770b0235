/** Where a loading store stands. */
export enum NetworkState {
  idle,
  loading,
  success,
  error,
}
