import * as host from '../moderationHost';

/** Hears every action a screen asks for, in place of the confirmation host. */
export function spyOnAsks() {
  return jest.spyOn(host, 'askModeration').mockImplementation(() => undefined);
}
