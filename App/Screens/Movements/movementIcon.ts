import { Images } from '../../Images';

type Picture = (typeof Images)[keyof typeof Images];

// The room's picture, replaced by the event's own where it has one.
const BY_PLACE: Partial<Record<number, Picture>> = {
  4: Images.mvtBathroom,
  5: Images.mvtBedroom,
  13: Images.mvtDen,
  17: Images.mvtEntry,
  20: Images.mvtUpstairs,
  22: Images.mvtBasement,
  29: Images.mvtKitchen,
  30: Images.mvtLaundry,
  37: Images.mvtAway,
  42: Images.mvtStairway,
  46: Images.mvtLivingRoom,
  49: Images.mvtGuestBed,
};

const BY_MOVEMENT: Partial<Record<number, Picture>> = {
  1: Images.mvtInBed,
  2: Images.mvtOffBed,
  5: Images.mvtDoorOpen,
  6: Images.mvtDoorClose,
  7: Images.mvtOpenFridge,
  8: Images.mvtCloseFridge,
  9: Images.mvtTakeMedicine,
  10: Images.mvtTakeMedicineEnd,
  19: Images.mvtLeaveHome,
  20: Images.mvtBackHome,
  21: Images.mvtShower,
  22: Images.mvtShower,
  25: Images.mvtStartsDay,
};

/** The picture of a movement event or a place record: its movement's, else its room's, else none. */
export function getMovementIcon(record: { place?: number; mvt?: number; last_mvt?: number }): Picture | undefined {
  const mvt = record.mvt || record.last_mvt;
  return (mvt != null ? BY_MOVEMENT[mvt] : undefined) ?? (record.place != null ? BY_PLACE[record.place] : undefined);
}
