/*
 * Shows two wheels for the period and cycle lengths, both controlled by the caller. They work with
 * positions in the two range lists, not with lengths in days.
 */
import { RANGE_CYCLE_LENGTH, RANGE_PERIOD_LENGTH } from '@/config/constants';
import { useTranslation } from '@/i18n';
import type { LengthIndexes } from '@/utils/cycleLengths';
import { WheelField } from './WheelField';

export interface LengthWheelsProps {
  /**
   * A negative index, such as the -1 of a failed search, hides that wheel.
   */
  indexes: LengthIndexes;
  /**
   * Receives both indexes on every turn; the one not turned is copied over, so a hidden wheel
   * keeps its negative index.
   */
  onChange: (indexes: LengthIndexes) => void;
}

/** The period and cycle length wheels; a wheel whose stored length it does not list is left out. */
export function LengthWheels({ indexes, onChange }: LengthWheelsProps) {
  const { t } = useTranslation();
  return (
    <>
      {indexes.period >= 0 ? (
        <WheelField
          label={t('AVERAGE_PERIOD_LENGTH')}
          data={RANGE_PERIOD_LENGTH}
          selectedItem={indexes.period}
          onItemSelect={(period) => onChange({ ...indexes, period })}
          itemWidth={72}
          testID="wheel-period"
        />
      ) : null}
      {indexes.cycle >= 0 ? (
        <WheelField
          label={t('AVERAGE_CYCLE_LENGTH')}
          data={RANGE_CYCLE_LENGTH}
          selectedItem={indexes.cycle}
          onItemSelect={(cycle) => onChange({ ...indexes, cycle })}
          itemWidth={72}
          testID="wheel-cycle"
        />
      ) : null}
    </>
  );
}
