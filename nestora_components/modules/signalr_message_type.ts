/** What a message to the TV carries; travels as its index under "type". */
export enum SignalRMessageType {
  fitnessTVVideo,
}
