/*
 * Checks the two questions the card asks about a resident's gadgets: whether a linked stove is on,
 * and whether a speaker can take a quick message.
 */
import type { CloudDevice } from '../../../State/DeviceCloud/types';
import type { Gadget } from '../../../State/Nestova/types';
import { hasSpeaker, isStoveOn } from './residentGadgets';

/**
 * By default a knob that is online with its stove on, so each case overrides just the field that
 * should turn the answer to false.
 */
const knob = (fields: Partial<CloudDevice> = {}): CloudDevice => ({
  _id: 'k1',
  online: true,
  state: { power_on: true },
  ...fields,
});
const stove: Gadget = { type: 'stove', brand: 'knobsly', params: { device_id: 'k1' } };

// All conditions must hold at once: a gadget of type `stove`, a matching id, the knob online and
// the power on. A gadget pointing at `k2` does not match knob `k1`, and a speaker with the id `k1`
// is dropped before ids are compared.
test.each([
  ['a linked knob, online, with the stove on', [stove], [knob()], true],
  ['a knob that is offline', [stove], [knob({ online: false })], false],
  ['a knob with the stove off', [stove], [knob({ state: { power_on: false } })], false],
  ['a knob linked to another resident', [{ ...stove, params: { device_id: 'k2' } }], [knob()], false],
  ['a speaker that carries the knob id', [{ type: 'speaker', params: { device_id: 'k1' } } as Gadget], [knob()], false],
  ['no gadgets', undefined, [knob()], false],
])('whether the stove shows on for %s', (_case, gadgets, knobs, on) => {
  expect(isStoveOn(gadgets, knobs)).toBe(on);
});

// Brand or type is enough alone: the first gadget has no type, the second another brand.
test.each([
  ['a speaker of its own brand', [{ brand: 'wrenly' } as Gadget], true],
  ['a speaker of another brand', [{ type: 'speaker', brand: 'dozimo' } as Gadget], true],
  ['only a stove knob', [stove], false],
  ['no gadgets', undefined, false],
])('whether a quick message can go to %s', (_case, gadgets, linked) => {
  expect(hasSpeaker(gadgets)).toBe(linked);
});
