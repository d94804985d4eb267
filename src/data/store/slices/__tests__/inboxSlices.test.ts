/*
 * Checks three reducers that take in live or reloaded data: chat threads, tovis and notifications.
 * What they share is merging: an item that arrives again must not appear twice, and data that did
 * not change should keep its object identity. The cases therefore compare order and content with
 * `toEqual`, and identity with `toBe`.
 */
import notifications, { setNotificationList } from '../notificationSlice';
import chats, { addMessagesToListOfChats, addNewMessageToListOfChats, initialState as chatsInitial } from '../chatSlice';
import tovis, {
  addCompanyTovis,
  deleteIndividualComment,
  initialState as tovisInitial,
  setCompanyTovis,
  toviValues,
  updateIndividualUserActiveTovi,
} from '../tovisSlice';

const msg = (id: string) => ({ id, content: id });

describe('chat messages', () => {
  it('stores a message received twice once, and starts a thread never opened', () => {
    let state = chats(chatsInitial, addNewMessageToListOfChats({ threadId: 't', rcvdMessage: msg('m1') }));
    state = chats(state, addNewMessageToListOfChats({ threadId: 't', rcvdMessage: msg('m2') }));
    state = chats(state, addNewMessageToListOfChats({ threadId: 't', rcvdMessage: msg('m2') }));
    // New messages go to the front, so the list runs from newest to oldest; the repeated m2 adds
    // nothing.
    expect(state.messages.t?.map((m) => m.id)).toEqual(['m2', 'm1']);
  });

  // In the first row m3 is both held and on the page, so the lists join there and m9 stays in
  // front. In the second row nothing matches x2 or x1, so the page alone remains.
  it.each([
    ['keeps a live message that arrived while the page was in flight', ['m9', 'm3'], ['m9', 'm3', 'm2', 'm1']],
    ['replaces a list the page does not overlap', ['x2', 'x1'], ['m3', 'm2', 'm1']],
  ])('a history page %s', (_label, held, expected) => {
    let state = chatsInitial;
    // Added oldest first, because each message goes to the front: sending m3 and then m9 yields
    // the held list m9, m3.
    for (const id of [...held].reverse()) state = chats(state, addNewMessageToListOfChats({ threadId: 't', rcvdMessage: msg(id) }));
    state = chats(state, addMessagesToListOfChats({ threadId: 't', messages: [msg('m3'), msg('m2'), msg('m1')] }));
    expect(state.messages.t?.map((m) => m.id)).toEqual(expected);
  });
});

describe('tovi maps', () => {
  const t = (id: string, content = id) => ({ id, content });

  it('replaces a known tovi in place and adds new ones at the end', () => {
    let state = tovis(tovisInitial, setCompanyTovis([t('a'), t('b')]));
    // Tovi a keeps its first place with the new content, c goes to the end, and the record without
    // an id is dropped.
    state = tovis(state, addCompanyTovis([t('a', 'edited'), t('c'), { content: 'no id' }]));
    expect(toviValues(state.companyTovisObj).map((x) => [x.id, x.content])).toEqual([
      ['a', 'edited'],
      ['b', 'b'],
      ['c', 'c'],
    ]);
  });

  it.each([
    ['updating a tovi the member does not hold', updateIndividualUserActiveTovi({ tovi_id: 'zz', data: t('zz') })],
    ['deleting a reply of a tovi whose replies were never loaded', deleteIndividualComment({ tovi_id: 'a', comment_id: 1 })],
  ])('%s changes nothing', (_label, action) => {
    // Starting from the initial state, neither action has a target, so the same state object must
    // come back instead of one with an empty entry created for the id.
    expect(tovis(tovisInitial, action)).toBe(tovisInitial);
  });
});

describe('notification list reload', () => {
  const entry = (id: number, seen: boolean) => ({ id, title: `Entry ${id}`, is_seen: seen, data: { post_id: id } });

  it('keeps each entry that came back unchanged, and takes the changed and new ones', () => {
    const loaded = notifications(undefined, setNotificationList([entry(1, false), entry(2, false), entry(3, true)]));
    // These are new objects throughout, even for entries 2 and 3, whose content is the same. Entry
    // 1 differs in `is_seen`, and the string is dropped, which leaves four entries.
    const reloaded = notifications(loaded, setNotificationList([entry(4, false), entry(1, true), entry(2, false), entry(3, true), 'junk']));
    const [fresh, marked, same2, same3] = reloaded.notificationList;
    expect(reloaded.notificationList).toHaveLength(4);
    expect(fresh).toEqual(entry(4, false));
    expect(marked).toEqual(entry(1, true));
    expect(marked).not.toBe(loaded.notificationList[0]);
    // Entries are matched by id, not by place: 2 was at index 1 and is now at index 2, yet its
    // earlier object is reused.
    expect(same2).toBe(loaded.notificationList[1]);
    expect(same3).toBe(loaded.notificationList[2]);
  });
});
