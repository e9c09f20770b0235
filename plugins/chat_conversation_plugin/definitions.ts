/**
 * A conversation of the outside chat service, as the conversations plug-in hands it out. Records
 * that are given one only keep the reference; the plug-in's own interface completes this type.
 */
export interface Conversation {
  /** The conversation's id at the chat service. */
  readonly sid: string;
  readonly friendlyName: string | null;
}
