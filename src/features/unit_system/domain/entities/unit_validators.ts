import { UnitSystemConst } from '@/features/unit_system/domain/entities/unit_const';

// The minima follow the unit system in use at the moment of each check.

export const HeightValidator = {
  validate(height: number): boolean {
    return height >= UnitSystemConst.current().minimumHeight;
  },
};

export const WeightValidator = {
  validate(weight: number): boolean {
    return weight >= UnitSystemConst.current().minimumWeight;
  },
};

export const WaterValidator = {
  validate(water: number | null | undefined): boolean {
    return water != null && water >= UnitSystemConst.current().minDrankWaterPerDay;
  },
};
