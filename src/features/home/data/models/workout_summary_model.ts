/*
 * Gives the data layer its own class, with the entity's behaviour unchanged.
 */
import { WorkoutSummary } from '@/features/home/domain/entities/workout_summary';

export class WorkoutSummaryModel extends WorkoutSummary {}
