import { listOf, strictModel, text, type ModelType } from '../net/model';
import { serverRequest } from '../net/request';

// The state and city lists: every key must be present text, or the answer is dropped.
export const StateItem = strictModel({ id: text, name: text, country_id: text });
export type StateItem = ModelType<typeof StateItem>;

export const StateListResponse = strictModel({ status: text, page_result: listOf(StateItem) });
export type StateListResponse = ModelType<typeof StateListResponse>;

export const CityItem = strictModel({ id: text, name: text, state_id: text });
export type CityItem = ModelType<typeof CityItem>;

export const CityListResponse = strictModel({ status: text, page_result: listOf(CityItem) });
export type CityListResponse = ModelType<typeof CityListResponse>;

/** Loads every state; the caller appends them to its list. Failures are dropped silently. */
export async function fetchStateList(onStates: (states: StateItem[]) => void): Promise<void> {
  await serverRequest({
    endpoint: 'get/all/states',
    base: 'www',
    authorization: false,
    silent: true,
    parse: StateListResponse.parse,
    flag: 'status',
    onSuccess: (response) => onStates(response.page_result),
  });
}

/** Loads the city names of one state; nothing is sent for state 0 (none chosen). */
export async function fetchCityNames(stateId: number, onNames: (names: string[]) => void): Promise<void> {
  if (stateId === 0) return;
  await serverRequest({
    endpoint: 'get/all/city/',
    base: 'www',
    path: [String(stateId)],
    authorization: false,
    silent: true,
    parse: CityListResponse.parse,
    flag: 'status',
    onSuccess: (response) => onNames(response.page_result.map((city) => city.name)),
  });
}

/** The id of the first state of that name, when it reads as a whole number. */
export function stateIdByName(states: readonly StateItem[], name: string): number | undefined {
  if (name === '') return undefined;
  const found = states.find((state) => state.name === name);
  if (!found || !/^\d+$/.test(found.id)) return undefined;
  return Number.parseInt(found.id, 10);
}
