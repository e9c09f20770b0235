/**
 * The command of a TV action; it travels as its position under "type", so the positions are
 * part of the protocol with the TV. Positions 2, 3, 8, 9 and 10 are commands the app never sends.
 */
export enum VideoMessageType {
  play = 0,
  stop = 1,
  pair = 2,
  unpair = 3,
  forward = 4,
  rewind = 5,
  volumeUp = 6,
  volumeDown = 7,
  seek = 8,
  mute = 9,
  unmute = 10,
  pauseResume = 11,
}
