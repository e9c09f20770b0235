/** The scanning service answered with another HTTP status than 200. */
export class VisionSDKAPIException extends Error {
  constructor() {
    super('The scanning service refused the scan');
    this.name = 'VisionSDKAPIException';
  }
}
