/*
 * Adds nothing to `StepsInfo`; the data layer constructs this subclass.
 */
import { StepsInfo } from '@/features/steps/domain/entities/steps_info';

export class StepsInfoModel extends StepsInfo {}
