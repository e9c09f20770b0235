/*
 * Exercises the chat records: pages and members read from JSON, the names shown to different
 * viewers, and the bodies sent to the backend. Reading is checked from both sides, with lists that
 * skip a bad element and lists that fail on it. Several results depend on app state shared by the
 * whole module, namely the signed-in user and the current building, so those groups set it first
 * and clear it after each case. Chats with a member can be read here because loading the user
 * record hands its reader to Chat.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  clearAppStateAccessors,
  setCurrentBuildingId,
  setCurrentUserProfile,
} from '@app/models/app_state_accessors';
import { User, UserRole } from '@app/models/user_models/user';
import { JsonFormatError, JsonMissingKeyError, JsonTypeError } from '@app/models/json';
import { ChannelDetail } from './channel_detail';
import { ChatChannelType, chatChannelTypeToString } from './chat_channel_type';
import { ChatInfo } from './chat_info';
import { ChatNotification } from './chat_notification';
import { ChatResponse } from './chat_response';
import { ChatUser } from './chat_user';
import { Resident } from './resident';
import { ResidentsResponse } from './residents_response';

/**
 * A complete backend member. Cases spread it and override one key; a key set to undefined counts
 * as missing.
 */
const member = {
  id: 'm1',
  image: 'https://img/1',
  fullName: 'Jane Doe',
  buildingId: 'b1',
  isShowNameInitial: false,
};
const chatInfo = {
  sid: 'CH1',
  friendlyName: 'Request 12',
  isMemberBlocked: false,
  isArchived: false,
  memberDetails: [member],
};

describe('ChatResponse', () => {
  it('keeps only chats with a member profile, and "count" as sent', () => {
    // Only "b" is kept: "a" has no profile, 3 is no object, and "c" fails because firstName is a
    // number. The count of 9 is passed through, not recomputed from the single chat kept.
    const page = ChatResponse.fromJson({
      count: 9,
      data: [
        { sid: 'a' },
        { sid: 'b', membersProfile: { id: 'u2' } },
        3,
        { sid: 'c', membersProfile: { firstName: 4 } },
      ],
    });
    expect(page.count).toBe(9);
    expect(page.data.map((chat) => chat.sid)).toEqual(['b']);
    expect(page.data[0].membersProfile).toBeInstanceOf(User);
  });

  it('reads {} as an empty page and fails a non-list "data"', () => {
    // A missing "data" reads as an empty list, but one of the wrong type throws: skipping applies
    // to bad elements, not to a bad list.
    expect(ChatResponse.fromJson({})).toMatchObject({ count: 0, data: [] });
    expect(() => ChatResponse.fromJson({ data: {} })).toThrow(JsonTypeError);
  });
});

describe('ChatInfo', () => {
  it('reads the members and checks the keys it does not keep', () => {
    const info = ChatInfo.fromJson(chatInfo);
    expect(info.sid).toBe('CH1');
    expect(info.memberDetails.map((user) => user.id)).toEqual(['m1']);
  });

  // Each row spoils one key and expects its path in the error. A nested reader adds its own name
  // to the path, and [1] is the zero-based index of the second member. creatorId may be absent,
  // but must be text when present; friendlyName and isArchived are required.
  it.each([
    [
      { ...chatInfo, memberDetails: [member, { ...member, isShowNameInitial: undefined }] },
      'ChatInfo.memberDetails[1].ChatUser.isShowNameInitial',
    ],
    [{ ...chatInfo, friendlyName: undefined }, 'ChatInfo.friendlyName'],
    [{ ...chatInfo, isArchived: 'no' }, 'ChatInfo.isArchived'],
    [{ ...chatInfo, creatorId: 5 }, 'ChatInfo.creatorId'],
  ])('fails on one bad key or member (%#)', (json, path) => {
    expect(() => ChatInfo.fromJson(json)).toThrow(path);
  });
});

describe('ChatUser', () => {
  // The shown name depends on the signed-in viewer held in shared state, so a viewer left over
  // from one case would change the next.
  afterEach(clearAppStateAccessors);

  it('reads the backend member, "-1" without an id, and requires "isShowNameInitial"', () => {
    expect(ChatUser.fromJson(member)).toMatchObject({
      id: 'm1',
      avatar: 'https://img/1',
      fullName: 'Jane Doe',
      role: null,
      isDeleted: false,
    });
    // isShowNameInitial is the one required key; a missing id falls back to "-1".
    expect(ChatUser.fromJson({ isShowNameInitial: true }).id).toBe('-1');
    expect(() => ChatUser.fromJson({ id: 'm1' })).toThrow(JsonMissingKeyError);
  });

  it('reads participant attributes with the 200x200 picture, and fails those it wrote itself', () => {
    // The id comes from the identity argument, not from the attributes, and the avatar from the
    // nested "200x200" entry.
    const user = ChatUser.fromParticipantUrl(
      { fullName: 'Jane', imagePath: { '200x200': 'p' }, isShowNameInitial: false },
      'id-9',
    );
    expect(user).toMatchObject({ id: 'id-9', avatar: 'p', fullName: 'Jane' });
    expect(() => ChatUser.fromParticipantUrl(user.twilioAttributes, 'id-9')).toThrow(
      JsonMissingKeyError,
    );
    expect(user.twilioAttributes).toEqual({
      id: 'id-9',
      avatar: 'p',
      fullName: 'Jane',
      buildingId: null,
    });
  });

  // The initial is taken from the second word, not the last, so "Mary Ann Jones" becomes "Mary A".
  // Only that initial is put in upper case, hence "jane D". A single word has nothing to shorten
  // and is just trimmed, and both admin roles see the full name.
  it.each([
    ['jane doe', UserRole.resident, 'jane D'],
    ['Mary Ann Jones', UserRole.resident, 'Mary A'],
    ['Mary Ann Jones', UserRole.buildingAdmin, 'Mary Ann Jones'],
    ['Mary Ann Jones', UserRole.superAdmin, 'Mary Ann Jones'],
    ['  Cher  ', UserRole.resident, 'Cher'],
    ['', UserRole.resident, ''],
  ])('shows %j with the initial only to a %s as %j', (fullName, viewerRole, shown) => {
    setCurrentUserProfile(new User({ role: viewerRole }));
    expect(new ChatUser({ id: 'x', fullName, isShowNameInitial: true }).formattedName).toBe(shown);
  });

  it('shows the full name when the person does not hide it, and hides it from a signed-out viewer', () => {
    // With nobody signed in the viewer counts as no admin, so the person's own setting alone
    // decides between the two results.
    setCurrentUserProfile(null);
    expect(new ChatUser({ id: 'x', fullName: 'jane doe' }).formattedName).toBe('jane doe');
    expect(
      new ChatUser({ id: 'x', fullName: 'jane doe', isShowNameInitial: true }).formattedName,
    ).toBe('jane D');
  });

  it('is made from a user with its small picture and flags', () => {
    const user = User.fromJson({
      id: 'u1',
      fullName: 'Jane',
      role: 2,
      imagePath: { '200x200': 's', '500x500': 'l' },
      building: { id: 'b1' },
      isBlockedForChat: true,
    });
    // Of the two pictures the "200x200" one becomes the avatar, and the wire role 2 is
    // buildingAdmin.
    expect(user.participant).toMatchObject({
      id: 'u1',
      avatar: 's',
      role: UserRole.buildingAdmin,
      buildingId: 'b1',
      isUserBlockForChat: true,
      isSelfDeleted: false,
    });
    expect(new User().participant).toBeNull();
    // toBe compares identity: the chat holds this very user object, not a copy.
    expect(user.chat.membersProfile).toBe(user);
  });
});

describe('Resident', () => {
  // The viewer is a resident, the role for which the formatting rows below expect a shortened
  // surname.
  beforeEach(() => setCurrentUserProfile(new User({ role: UserRole.resident })));
  afterEach(clearAppStateAccessors);
  const resident = {
    fullName: 'Mary Jones',
    waitingNumber: 2,
    isShowNameInitial: true,
    firstName: 'Mary',
    lastName: 'jones',
  };

  it.each([
    ['4', 4],
    [4, 4],
    [4.0, 4],
  ])('reads waitingNumber %j as %j', (waitingNumber, expected) => {
    expect(Resident.fromJson({ ...resident, waitingNumber }).waitingNumber).toBe(expected);
  });

  // Text that is no number is a format error, kept distinct from a key that is missing.
  it.each([
    [{ ...resident, waitingNumber: 'four' }, JsonFormatError],
    [{ ...resident, waitingNumber: undefined }, JsonMissingKeyError],
    [{ ...resident, isShowNameInitial: undefined }, JsonMissingKeyError],
  ])('fails %j', (json, error) => {
    expect(() => Resident.fromJson(json)).toThrow(error);
  });

  // A null surname leaves the separating space, giving "Mary ", while an empty first name gives an
  // empty text even though a surname is there. The initial is put in upper case: "jones" becomes
  // "J".
  it.each([
    [resident, 'Mary J'],
    [{ ...resident, lastName: null }, 'Mary '],
    [{ ...resident, firstName: '' }, ''],
    [{ ...resident, isShowNameInitial: false }, 'Mary Jones'],
  ])('formats %j as %j', (json, shown) => {
    expect(Resident.fromJson(json).formattedName).toBe(shown);
  });
});

describe('ResidentsResponse', () => {
  it('reads a page and fails on one bad user', () => {
    // Unlike the chat list, one bad element fails the whole page, and absent keys stay null
    // instead of becoming 0 and an empty list.
    expect(ResidentsResponse.fromJson({ count: 1, data: [{ id: 'u1' }] }).data?.[0].id).toBe('u1');
    expect(ResidentsResponse.fromJson({})).toMatchObject({ count: null, data: null });
    expect(() => ResidentsResponse.fromJson({ data: [{ id: 'u1' }, 5] })).toThrow(
      'ResidentsResponse.data[1]',
    );
  });
});

describe('request bodies', () => {
  // ChannelDetail picks up the current building as a default while it is constructed, so the id
  // must be set before that.
  beforeEach(() => setCurrentBuildingId('b1'));
  afterEach(clearAppStateAccessors);

  it('ChannelDetail writes its keys in order with the brand building and the channel index', () => {
    // The channel type is sent as its enum index: residentToProvider is 1, and residentToResident
    // below is 0.
    expect(
      new ChannelDetail('CH1', ChatChannelType.residentToProvider, 'u2', 'Chat', 'req-1').toJson(),
    ).toEqual({
      BuildingId: 'b1',
      MemberId: 'u2',
      FriendlyName: 'Chat',
      ChatChannelType: 1,
      Sid: 'CH1',
      OnDemandServiceRequestId: 'req-1',
    });
    // Optional arguments left out are still written, as null, so the body keeps the same keys.
    expect(
      new ChannelDetail('CH2', ChatChannelType.residentToResident, 'u3').toJson(),
    ).toMatchObject({ ChatChannelType: 0, OnDemandServiceRequestId: null });
  });

  // Only residentToAdmin is addressed to the building admins, role 2; a different channel type
  // goes to the super admins, role 3.
  it.each([
    [ChatChannelType.residentToAdmin, 2],
    [ChatChannelType.residentToNestoraAdmin, 3],
  ])('a support-ticket notification on %s goes to role %j with no receiver', (type, role) => {
    const json = ChatNotification.forSupportTicket(type, {
      senderName: 'Jane',
      message: 'hi',
      sid: 'CH1',
    }).toJson();
    expect(json).toEqual({
      SenderName: 'Jane',
      ReceiverId: null,
      ReceiverBuildingId: null,
      ReceiverRole: role,
      Message: 'hi',
      SID: 'CH1',
    });
  });

  it('prints a channel type as "ChatChannelType.member"', () => {
    expect(chatChannelTypeToString(ChatChannelType.maintenanceRequestChannel)).toBe(
      'ChatChannelType.maintenanceRequestChannel',
    );
  });
});
