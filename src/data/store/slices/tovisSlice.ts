/*
 * Keeps four maps of tovi records keyed by id, and comment lists keyed by tovi id. Three small
 * factories build the reducers for the maps: a setter replaces a whole map, an adder merges a list
 * into it, and an updater replaces one record already there. Payloads pass through the record
 * readers before they are stored.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord, readTovi, readToviList, type CardData, type JsonRecord } from '@/data/store/records';

/** Tovi id to record, in insertion (server) order. */
export type ToviMap = Record<string, CardData>;

export interface TovisState {
  companyTovisObj: ToviMap;
  userActiveTovisObj: ToviMap;
  userArchivedTovisObj: ToviMap;
  viewedCompanyTovisObj: ToviMap;
  tovisCommentsObj: Record<string, JsonRecord[]>;
  newToviFromScreen: string;
}

export const initialState: TovisState = {
  companyTovisObj: {},
  userActiveTovisObj: {},
  userArchivedTovisObj: {},
  viewedCompanyTovisObj: {},
  tovisCommentsObj: {},
  newToviFromScreen: '',
};

type MapKey = 'companyTovisObj' | 'userActiveTovisObj' | 'userArchivedTovisObj' | 'viewedCompanyTovisObj';

function mapOf(list: unknown): ToviMap {
  const out: ToviMap = {};
  // A repeated id ends up as one entry with the later record: a, b, a gives two entries, with a
  // holding the second one.
  for (const t of readToviList(list)) out[t.id] = t;
  return out;
}

function addTo(map: ToviMap, list: unknown): void {
  // Held ids are overwritten rather than repeated, so adding the same page twice leaves no
  // duplicates.
  for (const t of readToviList(list)) map[t.id] = t;
}

function updateOne(map: ToviMap, payload: { tovi_id: string; data: unknown }): void {
  // An update never adds a record: a tovi that this map doesn't hold is skipped.
  if (!(payload.tovi_id in map)) return;
  const next = readTovi(payload.data);
  // Data that can't be read leaves the held record in place. The key is the payload's tovi_id, not
  // the id inside the new record.
  if (next) map[payload.tovi_id] = next;
}

type TovisList = PayloadAction<unknown>;
type ToviUpdate = PayloadAction<{ tovi_id: string; data: unknown }>;
type ToviComments = PayloadAction<{ tovi_id: string; commentsArr: unknown }>;

/**
 * The map is fixed when the slice is built, so the action type alone decides which one is written.
 */
const setter = (key: MapKey) => (state: TovisState, action: TovisList) => {
  state[key] = mapOf(action.payload);
};
const adder = (key: MapKey) => (state: TovisState, action: TovisList) => {
  addTo(state[key], action.payload);
};
const updater = (key: MapKey) => (state: TovisState, action: ToviUpdate) => {
  updateOne(state[key], action.payload);
};

/**
 * Anything but an array reads as no comments, and items that aren't records are left out.
 */
const readReplies = (raw: unknown): JsonRecord[] => (Array.isArray(raw) ? raw.filter(isRecord) : []);

export const tovisSlice = createSlice({
  name: 'Tovis',
  initialState,
  reducers: {
    setCompanyTovis: setter('companyTovisObj'),
    setUserActiveTovis: setter('userActiveTovisObj'),
    setUserArchivedTovis: setter('userArchivedTovisObj'),
    setViewedCompanyTovis: setter('viewedCompanyTovisObj'),
    addCompanyTovis: adder('companyTovisObj'),
    addUserActiveTovis: adder('userActiveTovisObj'),
    addUserArchivedTovis: adder('userArchivedTovisObj'),
    addViewedCompanyTovis: adder('viewedCompanyTovisObj'),
    updateIndividualCompanyTovi: updater('companyTovisObj'),
    updateIndividualUserActiveTovi: updater('userActiveTovisObj'),
    updateIndividualViewedCompanyTovi: updater('viewedCompanyTovisObj'),
    setTovisCommentsObj(state, action: ToviComments) {
      state.tovisCommentsObj[action.payload.tovi_id] = readReplies(action.payload.commentsArr);
    },
    // Joins the lists without comparing ids, and starts from an empty list for a tovi that has
    // none yet.
    addTovisCommentsObj(state, action: ToviComments) {
      const id = action.payload.tovi_id;
      state.tovisCommentsObj[id] = [...(state.tovisCommentsObj[id] ?? []), ...readReplies(action.payload.commentsArr)];
    },
    updateTovisCommentsObj(state, action: ToviComments) {
      // Despite its name, `commentsArr` carries a single record here, which goes to the end of the
      // list.
      const reply = action.payload.commentsArr;
      if (!isRecord(reply)) return;
      const id = action.payload.tovi_id;
      state.tovisCommentsObj[id] = [...(state.tovisCommentsObj[id] ?? []), reply];
    },
    deleteIndividualComment(state, action: PayloadAction<{ tovi_id: string; comment_id: string | number }>) {
      const list = state.tovisCommentsObj[action.payload.tovi_id];
      if (!list) return;
      // Ids are compared as strings, so 12 and '12' name the same comment.
      state.tovisCommentsObj[action.payload.tovi_id] = list.filter((c) => String(c.id) !== String(action.payload.comment_id));
    },
    setNewToviFromScreen(state, action: PayloadAction<string | null | undefined>) {
      state.newToviFromScreen = action.payload ?? '';
    },
    // A returned value replaces the whole state, so maps, comment lists and newToviFromScreen
    // reset together.
    clearTovisStore() {
      return initialState;
    },
  },
});

/** The records of a tovi map in their stored order. */
export function toviValues(map: ToviMap): CardData[] {
  return Object.values(map);
}

export const {
  setCompanyTovis,
  setUserActiveTovis,
  setUserArchivedTovis,
  setViewedCompanyTovis,
  addCompanyTovis,
  addUserActiveTovis,
  addUserArchivedTovis,
  addViewedCompanyTovis,
  updateIndividualCompanyTovi,
  updateIndividualUserActiveTovi,
  updateIndividualViewedCompanyTovi,
  setTovisCommentsObj,
  addTovisCommentsObj,
  updateTovisCommentsObj,
  deleteIndividualComment,
  setNewToviFromScreen,
  clearTovisStore,
} = tovisSlice.actions;

export default tovisSlice.reducer;
