/*
 * Turns the untyped maps that come over the channel into participants and messages. A message read
 * also reads its participant, and both pass their attributes through `attributesFromJson`.
 * Participant fields mostly fall back to defaults, while message fields go through the `require`
 * readers; attributes whose data does not match their kind throw in either case.
 */
import { AttributesType, type Attributes, type Message, type Participant } from './conversation';
import { StringToParticipantType } from './enums';
import {
  ChannelMapFormatError,
  isMap,
  requireDate,
  requireMap,
  requireText,
  requireWhole,
  type ChannelMap,
} from './map_reader';

/**
 * This one object is shared by every read that finds no attributes map, so callers must not change
 * it.
 */
const noAttributes: Attributes = { type: AttributesType.none, data: null };

function attributesTypeOf(value: unknown): AttributesType {
  // Digits in text count as a number, so " 2 " becomes 2. The text "-1" does not match the pattern
  // and stays text, which the next check turns into `none`.
  const index =
    typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : value;
  if (!Number.isInteger(index)) return AttributesType.none;
  // Only whole numbers get this far: 1.5 has already become `none`, but the number -1 throws.
  // `none` is used as the highest valid index, so a kind numbered above it would be rejected.
  if ((index as number) < 0 || (index as number) > AttributesType.none)
    throw new ChannelMapFormatError(`attributes "type" ${String(value)} is no kind`);
  return index as AttributesType;
}

/** {"type": kind index (or its text), "data": value}; booleans and none keep no data. */
export function attributesFromJson(map: unknown): Attributes {
  if (!isMap(map)) return noAttributes;
  const type = attributesTypeOf(map['type']);
  const data = map['data'];
  switch (type) {
    case AttributesType.object:
      return { type, data: requireMap(data, 'attributes "data"') };
    case AttributesType.array:
      if (!Array.isArray(data))
        throw new ChannelMapFormatError('attributes "data": expected a list');
      return { type, data };
    case AttributesType.string:
      if (typeof data !== 'string')
        throw new ChannelMapFormatError('attributes "data": expected a string');
      return { type, data };
    case AttributesType.number:
      if (typeof data !== 'number')
        throw new ChannelMapFormatError('attributes "data": expected a number');
      return { type, data };
    default:
      return { type, data: null };
  }
}

function textOr(map: ChannelMap, key: string, fallback: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : fallback;
}

/** Milliseconds since the epoch as decimal text; anything else is the epoch itself. */
function lastReadTimeOf(value: unknown): Date {
  // Only text is read: "1500" is 1.5 seconds after the epoch, while the number 1500 gives the
  // epoch itself.
  return new Date(typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : 0);
}

/** A participant map; every key has its stated default. */
export function participantFromMap(value: unknown): Participant {
  const map = requireMap(value, 'participant');
  // An index of 0 is valid and kept; -1 stands for a missing or non-integer index.
  const lastRead = map['lastReadMessageIndex'];
  return {
    identity: textOr(map, 'identity', ''),
    sid: textOr(map, 'sid', ''),
    lastReadMessageIndex: Number.isInteger(lastRead) ? (lastRead as number) : -1,
    lastReadTime: lastReadTimeOf(map['lastReadTimestamp']),
    conversationSid: textOr(map, 'conversationSid', ''),
    type: StringToParticipantType(map['type']),
    attributes: attributesFromJson(map['attributes']),
  };
}

/** A message map; every key but "attributes" is required, and an unreadable date fails the read. */
export function messageFromMap(value: unknown): Message {
  const map = requireMap(value, 'message');
  // Missing attributes stay null on a message, whereas a participant gets the `none` attributes. A
  // value that is present but not a map also reads as `none`.
  const attributes = map['attributes'];
  return {
    index: requireWhole(map, 'index'),
    sid: requireText(map, 'sid'),
    author: requireText(map, 'author'),
    body: requireText(map, 'body'),
    dateCreated: requireDate(map, 'dateCreated'),
    conversationSid: requireText(map, 'conversationSid'),
    participantSid: requireText(map, 'participantSid'),
    participant: participantFromMap(map['participant']),
    attributes:
      attributes === undefined || attributes === null ? null : attributesFromJson(attributes),
  };
}
