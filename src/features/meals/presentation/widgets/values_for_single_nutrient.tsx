import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { decimalZeroFormat } from '@/core/app/double_extension';
import { m10RegularWhiteColorTextStyle } from '@/core/app/styles';
import { withOpacity } from '@/core/presentation/widgets/color_alpha';
import { LinearProgressBar } from '@/core/presentation/widgets/linear_progress_bar';
import { UnitName } from '@/features/unit_system/domain/entities/unit_system';

/** The colour of a ring or bar whose limit is passed. */
export const overLimitColor = '#E2204D';
/** The track of the card's ring and bars. */
export const nutrientTrackColor = withOpacity(whiteColor, 0.15);

/** One row of the nutrient card: what was eaten against the limit, both in the unit shown. */
export class ValuesForSingleNutrient {
  constructor(
    readonly label: string,
    readonly eaten: number,
    /** A whole number. */
    readonly limit: number,
  ) {}

  get isOverLimit(): boolean {
    return this.eaten > this.limit;
  }

  /** From 0 to 1: 0 without a limit, 1 over it. */
  get share(): number {
    if (this.limit === 0) return 0;
    if (this.isOverLimit) return 1;
    return this.eaten / this.limit;
  }

  get color(): string {
    return this.isOverLimit ? overLimitColor : whiteColor;
  }

  get getTextStyle() {
    return m10RegularWhiteColorTextStyle;
  }
}

/** The parts of one nutrient row of the card. */
export class WidgetsForSingleNutrient {
  constructor(
    readonly values: ValuesForSingleNutrient,
    readonly testID: string,
  ) {}

  get getTextNutrientName(): ReactElement {
    return <Text style={this.values.getTextStyle}>{` ${this.values.label} `}</Text>;
  }

  get getNutrientText(): ReactElement {
    const { eaten, limit, getTextStyle } = this.values;
    return (
      <Text testID={`${this.testID}-text`} style={[getTextStyle, { textAlign: 'right' }]}>
        {`${decimalZeroFormat(eaten)} / ${limit} ${UnitName.fromServer().smallWeightUnit}`}
      </Text>
    );
  }

  get getProgressBar(): ReactElement {
    return (
      <LinearProgressBar
        testID={`${this.testID}-bar`}
        lineHeight={10}
        fraction={this.values.share}
        progressColor={this.values.color}
        backgroundColor={nutrientTrackColor}
      />
    );
  }
}
