import { m12MediumBlackColorTextStyle } from '@/core/app/styles';
import { RangeDays, RangeDaysExtension } from '@/features/home/domain/entities/range_days';
import { Languages } from '@/core/l10n/languages';
import { FramedDropDownButton } from '@/features/other_activites/presentation/widgets/framed_drop_down_button';

const ranges = [RangeDays.days30, RangeDays.days7] as const;

export interface DropDownRangeDaysSelectProps {
  /** The range of the dashboard state; a pick shows once the holder has taken it. */
  value: RangeDays;
  onChanged: (range: RangeDays) => void;
  testID?: string;
}

/** The chart's range: "30 days" or "7 days". */
export function DropDownRangeDaysSelect({ value, onChanged, testID = 'range-days' }: DropDownRangeDaysSelectProps) {
  const texts = Languages.of();
  const items = ranges.map((range) => ({ value: range, label: RangeDaysExtension.toText(range, texts) }));
  return (
    <FramedDropDownButton items={items} value={value} onChanged={onChanged} plain textStyle={m12MediumBlackColorTextStyle} testID={testID} />
  );
}
