import * as v from 'valibot';

import type { Gadget } from '../../State/Nestova/types';
import { listAnswer, num, opt, record, recordAnswer, text } from './answerSchemas';
import type { ReadAnswer } from './ReadAnswer';

/** A link to a device-cloud device; a kind or brand the app does not know is left out, so it counts as none. */
export const gadget = record({
  _id: opt(text),
  gw_euid: opt(text),
  type: opt(v.picklist(['stove', 'speaker', 'bdsnr'])),
  brand: opt(v.picklist(['knobsly', 'wrenly', 'dozimo'])),
  params: opt(record({ device_id: opt(text), sn: opt(text) })),
  place: opt(num),
  place_label: opt(text),
});

/** A gateway's linked devices (`GET linked_gadgets`). */
export const readGadgets: ReadAnswer<Gadget[]> = listAnswer(gadget);

/** One link, new or removed (`POST` and `DELETE linked_gadgets`). */
export const readGadget: ReadAnswer<Gadget> = recordAnswer(gadget);
