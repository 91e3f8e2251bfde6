import * as v from 'valibot';

/** A text member that may be missing or of another type: read as absent, so one bad cell drops alone. */
const cell = v.fallback(v.optional(v.string()), undefined);

/** One stored contraction; a row with a missing or malformed member still lists, with a dash there. */
export const ContractionRecord = v.looseObject({
  /** The moment it was stored, as the server writes it. */
  date: cell,
  /** A fixed code ("LOW", "MED", "HIGH"), or an older record's translated label. */
  intensity: cell,
  /** "HH:mm:ss" as it was sent. */
  duration: cell,
  /** "HH:mm:ss" since the one before, worked out by the server. */
  frequency: cell,
});
export type ContractionRecord = v.InferOutput<typeof ContractionRecord>;

/** GET "/contraction-timer": the contractions of one day. */
export const ContractionList = v.object({ user_contractions: v.array(ContractionRecord) });

/** GET "/average-contraction-duration": each average as the text the server sends. */
export const ContractionAverages = v.object({
  today_average_contraction: cell,
  week_average_contraction: cell,
  month_average_contraction: cell,
});
export type ContractionAverages = v.InferOutput<typeof ContractionAverages>;

/** The intensities a contraction is sent with, whatever the language in force. */
export const INTENSITY_CODES = ['LOW', 'MED', 'HIGH'] as const;
export type IntensityCode = (typeof INTENSITY_CODES)[number];

/** POST "/contraction-timer": the phone sends no time; the server dates it. */
export interface NewContractionBody {
  duration: string;
  intensity: IntensityCode;
}

/** GET "/contraction-timer": the day, "YYYY-MM-DD". */
export interface ContractionDayQuery {
  date: string;
}
